import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, showLayer, type DialogHandle } from '../../../common/dialogs';
import { NetImage } from '../../../common/net_image';
import { palette } from '../../../common/palette';
import { savePicture } from '../../../common/picture_saver';
import { screenWidth, sp, w } from '../../../common/screen_util';
import { settings } from '../../../common/build_settings';
import { openAgreementFromNotice, privacyLines, privacyTitle } from '../../../login/agreement_notice';

/**
 * The customer-service contact picture over the whole screen, darkened: a tap on the picture closes it,
 * "保存图片" saves it to the gallery and closes the dialog once it is saved.
 */
export function showImgDialog(): void {
  const url = settings.pictures.customerServiceContact;
  const side = screenWidth() * 0.4;
  let saving = false;
  showLayer(
    (close) => (
      <View style={styles.pictureLayer} testID="service-picture-dialog">
        <Pressable testID="service-picture" accessibilityRole="button" onPress={close}>
          <NetImage
            uri={url}
            width={side}
            height={side}
            contentFit="contain"
            testID="service-picture-image"
          />
        </Pressable>
        <Pressable
          testID="service-picture-save"
          accessibilityRole="button"
          style={styles.saveButton}
          onPress={async () => {
            if (saving) return;
            saving = true;
            const result = await savePicture(url);
            saving = false;
            if (result === 'saved') close();
          }}
        >
          <Text style={styles.saveText}>保存图片</Text>
        </Pressable>
      </View>
    ),
    { backdrop: palette.pictureBackdrop, key: 'customer-service-picture' },
  );
}

/**
 * The terms notice, which only a tap on its text closes. Dialogs are drawn above every screen, so
 * while the agreement it links to is open the notice steps aside, and it stands again on the return.
 */
export function showTermsDialog(): void {
  let handle: DialogHandle | null = null;
  const openTerms = () => openAgreementFromNotice(() => handle?.close(), open);
  const open = () => {
    handle = showDialog({
      key: 'terms',
      dismissible: false,
      actions: [],
      content: (
        <Pressable testID="terms-dialog" onPress={() => handle?.close()}>
          <Text style={styles.termsTitle}>{privacyTitle}</Text>
          {privacyLines.map((line) => (
            <Text key={line} style={styles.termsLine}>
              {line}
            </Text>
          ))}
          <Text testID="terms-link" style={styles.link} accessibilityRole="link" onPress={openTerms}>
            《服务条款和隐私说明》
          </Text>
        </Pressable>
      ),
    });
  };
  open();
}

const styles = StyleSheet.create({
  pictureLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saveButton: {
    position: 'absolute',
    bottom: 30,
    width: screenWidth() * 0.8,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
  },
  saveText: { fontSize: sp(30), color: palette.white },
  termsTitle: { fontSize: sp(32), fontWeight: '700', color: palette.textStrong, marginBottom: w(16) },
  termsLine: { fontSize: sp(26), lineHeight: sp(40), color: palette.text },
  link: { fontSize: sp(26), lineHeight: sp(40), color: palette.link, marginTop: w(8) },
});
