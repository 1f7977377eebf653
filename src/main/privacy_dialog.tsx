import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showDialog } from '../common/dialogs';
import type { DialogHandle } from '../common/dialogs';
import { palette } from '../common/palette';
import { openAgreementFromNotice, privacyLines, privacyTitle } from '../login/agreement_notice';

export type PrivacyChoices = {
  onAgree: () => void;
  onDisagree: () => void;
};

function PrivacyText({ onOpenTerms }: { onOpenTerms: () => void }) {
  return (
    <View testID="privacy-dialog">
      {privacyLines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Text style={styles.link} accessibilityRole="link" onPress={onOpenTerms}>
        《服务条款和隐私说明》
      </Text>
    </View>
  );
}

/**
 * The privacy dialog: it stays until the user chooses; a tap outside does not close it. The terms
 * link shows the user agreement; dialogs are drawn above every screen, so the dialog steps aside
 * while the agreement is open and stands again when the user comes back from it.
 */
export function openPrivacyDialog(choices: PrivacyChoices): void {
  let handle: DialogHandle | null = null;

  const open = () => {
    handle = showDialog({
      title: privacyTitle,
      key: 'privacy',
      content: <PrivacyText onOpenTerms={openTerms} />,
      dismissible: false,
      // Consent is asked until answered: a forced sign-out does not take the dialog away.
      lasting: true,
      actions: [
        { text: '不同意', color: palette.hint, onPress: choices.onDisagree },
        { text: '同意', color: palette.link, onPress: choices.onAgree },
      ],
    });
  };

  const openTerms = () => openAgreementFromNotice(() => handle?.close(), open);

  open();
}

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 22, color: palette.text, marginBottom: 4 },
  link: { fontSize: 14, lineHeight: 22, color: palette.link, marginTop: 4 },
});
