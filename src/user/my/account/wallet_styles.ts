import { StyleSheet } from 'react-native';

import { palette } from '../../../common/palette';
import { sp, w } from '../../../common/screen_util';

/** The looks the wallet's pages share: white rounded cards, their headings and dividers, the pill buttons, the grey notes. */
export const walletStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: w(16),
    marginHorizontal: w(24),
    marginTop: w(24),
    padding: w(30),
  },
  heading: { fontSize: sp(30), color: palette.textStrong },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: w(20) },
  /** The app bar's text action. */
  action: { fontSize: sp(28), color: palette.textStrong },
  button: {
    height: w(88),
    borderRadius: w(44),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sp(32), color: palette.white },
  notes: { marginHorizontal: w(30), marginTop: w(24) },
  note: { fontSize: sp(24), lineHeight: sp(40), color: palette.textHint },
});
