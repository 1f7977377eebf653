import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showDialog } from '../common/dialogs';
import type { DialogHandle } from '../common/dialogs';
import { navigationRef, pushScreen } from '../common/navigation';
import { palette } from '../common/palette';

export const privacyTitle = '服务条款及隐私说明';

const privacyLines = [
  '感谢您对鹭帆的信任，我们深知个人信息的重要性，我们会严格按照法律法规要求，尽力保护您的个人信息安全。',
  '鉴此鹭帆的隐私权提醒您',
  '1.您在使用鹭帆各项服务是，将会提供具体功能相关个人信息（可能会涉及账号、姓名等信息）',
  '2.未经您同意，我们将不会将您的个人信息用于您未授权的其他用途',
  '3.为了更好的为您服务，在您使用我们的产品钱请您认真阅读服务条款和隐私说明',
];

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

/** Whether the user agreement is among the screens of the stack. */
function agreementShown(): boolean {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some((r) => r.name === 'Agreement');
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

  const openTerms = () => {
    if (!navigationRef.isReady()) return;
    handle?.close();
    pushScreen('Agreement');
    const stop = navigationRef.addListener('state', () => {
      if (agreementShown()) return;
      stop();
      open();
    });
  };

  open();
}

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 22, color: palette.text, marginBottom: 4 },
  link: { fontSize: 14, lineHeight: 22, color: palette.link, marginTop: 4 },
});
