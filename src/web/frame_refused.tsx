import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { launchURL } from '../common/links';
import { palette } from '../common/palette';

type Props = {
  url: string;
  /** the whole page (a link that is never framed) or a line under a framed page */
  kind: 'page' | 'line';
};

/**
 * Offers to open a page outside the app where the app cannot show it. The outside opener applies the
 * platform's own rules, so a link refused here for safety stays refused there.
 */
export function FrameRefused({ url, kind }: Props) {
  return (
    <View testID="frame-refused" style={kind === 'page' ? styles.page : styles.line}>
      <Text style={styles.text}>{kind === 'page' ? '此页面无法在应用内显示' : '页面无法显示？'}</Text>
      <Text
        testID="frame-open-outside"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void launchURL(url)}
      >
        在浏览器中打开
      </Text>
    </View>
  );
}

/** A link that is refused or cannot be framed ends its "load" at once, so the spinner does not stay. */
export function LoadEndNow({ onEnd }: { onEnd(): void }) {
  React.useEffect(() => {
    onEnd();
    // run once when shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  text: { fontSize: 13, color: palette.textSecondary },
  link: { fontSize: 13, color: palette.primary, marginLeft: 4 },
});
