import { StyleSheet } from 'react-native';

import { primaryColor } from './colors_util';

/** The confirm bar shared by the sheet pickers. */
export const pickerStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  button: { paddingHorizontal: 20, paddingVertical: 14 },
  cancel: { fontSize: 16, color: '#666666' },
  confirm: { fontSize: 16, color: primaryColor },
});
