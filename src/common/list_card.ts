import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { w } from './screen_util';

/** The white card with rounded corners that stands for one row of a list on the grey page. */
export const listCard = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: w(16),
    marginHorizontal: w(20),
    marginTop: w(20),
    padding: w(24),
  },
}).card;
