/*
 * Shows a screen that draws a QR code from typed text and hands the drawing to saveQrCode. The
 * input and the drawn text are separate states: typing changes the first, and a tap on the
 * generate button copies it, trimmed, into the second. Drawing the code fills a ref, which the
 * save button reads, so a code has to be generated, or given by the route, before it can be saved.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { sp, w } from '../common/screen_util';
import { Toast } from '../common/toast';
import type { StackParams } from '../common/stack_routes';
import type { QrSnapshot } from './qr_saver';
import { saveQrCode } from './qr_saver';
import { palette } from '../common/palette';

type Props = StackScreenProps<StackParams, 'QrUtil'>;

/**
 * The side on screen only; the saved picture takes its size from qrPictureSize, 540, which is
 * three times this.
 */
const codeSize = 180;

/** Turns a pasted link or pass-phrase into a QR code and saves that code to the gallery. */
export function QrUtil({ route }: Props) {
  // The route may carry no params at all, so a missing text becomes null, and the field then
  // starts empty.
  const initial = route.params?.text ?? null;
  const [input, setInput] = useState(initial ?? '');
  // An initial text is shown as a code at once, without a tap.
  const [codeText, setCodeText] = useState<string | null>(initial && initial !== '' ? initial : null);
  const inputRef = useRef<TextInput>(null);
  // A ref and not state, because the drawing is needed only at the moment of saving and storing it
  // must not cause another render.
  const svgRef = useRef<QrSnapshot | null>(null);

  const generate = () => {
    // A text of blanks counts as empty, and surrounding blanks stay out of the code: "  口令123  "
    // is drawn as 口令123, while the field keeps what was typed.
    const text = input.trim();
    if (text === '') {
      Toast.toast('请填写需要生成的内容', 1000);
      return;
    }
    inputRef.current?.blur();
    Keyboard.dismiss();
    // Replaces the code only after the empty check, so a refused tap leaves the previous code on
    // screen.
    setCodeText(text);
    Toast.toast('二维码生成完成，请点击保存', 3000);
  };

  const save = () => {
    // The test is on the drawn text, not on the input: text that was typed but not yet generated
    // cannot be saved.
    if (codeText === null) {
      Toast.toast('二维码内容不可以为空', 2000);
      return;
    }
    // saveQrCode turns failures of drawing and saving into its own toast; this catch covers a
    // rejection that still escapes it. The ref is read at the tap, so it gives the drawing current
    // at that time.
    saveQrCode(svgRef.current).catch(() => Toast.toast('保存失败!', 2000));
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="qr-util"
    >
      <Text style={styles.instruction}>
        复制粘贴链接或口令，点击生成二维码按钮，即可生成二维码图片保存到本地。
      </Text>
      <View style={styles.greyBox}>
        <TextInput
          ref={inputRef}
          testID="qr-input"
          style={styles.input}
          multiline
          numberOfLines={3}
          value={input}
          onChangeText={setInput}
          placeholder="请复制粘贴二维码内容："
          placeholderTextColor={palette.textHint}
          textAlignVertical="top"
        />
      </View>
      <Pill text="生成二维码" onPress={generate} />
      <Text style={styles.heading}>当前二维码内容：</Text>
      <View style={styles.greyBox}>
        <Text style={styles.current} testID="qr-current">
          {codeText ?? '当前没有二维码内容'}
        </Text>
      </View>
      {codeText !== null ? (
        <View style={styles.codeBox} testID="qr-code">
          <QRCode
            value={codeText}
            size={codeSize}
            backgroundColor={palette.white}
            color={palette.black}
            ecl="M"
            getRef={(ref: QrSnapshot | null) => {
              // Null is stored as it comes; a save in that state ends in the 保存失败! toast, since
              // saveQrCode treats it as no code on screen.
              svgRef.current = ref;
            }}
            onError={() => Toast.toast('内容太长，无法生成二维码', 2000)}
          />
        </View>
      ) : null}
      <Pill text="保存二维码" onPress={save} />
    </ScrollView>
  );
}

function Pill({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text style={styles.pillText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The input's height limits follow the font size: if sp(28) were 14, it would stand between 14 × 3
 * + 12 = 54 and 14 × 3 × 1.4 + 12 = 70.8. The pill's radius, w(44), is half its height, w(88),
 * which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: w(30), paddingVertical: w(30) },
  instruction: { fontSize: sp(28), color: palette.text, lineHeight: sp(44) },
  greyBox: { backgroundColor: palette.fill, borderRadius: 6, marginTop: w(24), padding: w(20) },
  input: {
    fontSize: sp(28),
    color: palette.textStrong,
    minHeight: sp(28) * 3 + 12,
    maxHeight: sp(28) * 3 * 1.4 + 12,
    padding: 0,
  },
  heading: { fontSize: sp(30), color: palette.textStrong, fontWeight: '600', marginTop: w(40) },
  current: { fontSize: sp(28), color: palette.textMid },
  codeBox: { alignSelf: 'center', marginTop: w(40), padding: 10, backgroundColor: palette.white },
  pill: {
    marginTop: w(40),
    height: w(88),
    borderRadius: w(44),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: palette.white, fontSize: sp(30) },
});
