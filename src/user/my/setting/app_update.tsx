/*
 * Shows the update dialog and runs the installer download behind it. A tap on "马上更新" starts the
 * download through useAppUpdate; each event it reports is stored, turned into a share by
 * downloadShare and drawn by ProgressRing, which is absent while the share is null. Closing the
 * dialog pops the screen but doesn't stop the download. The hook's state lives and dies with the
 * screen, so a reopened dialog knows nothing of earlier events.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppConfig } from '../../../common/app_config';
import { NetImage } from '../../../common/net_image';
import { popScreen } from '../../../common/navigation';
import { palette } from '../../../common/palette';
import { screenWidth, sp, w } from '../../../common/screen_util';
import { Toast } from '../../../common/toast';
import { useMounted } from '../../../common/use_mounted';
import { settings } from '../../../common/build_settings';
import { downloadShare, installer, type InstallerEvent } from '../../../platform/installer';
import { readText } from '../../../utils/json';

/**
 * Used both for the drawing and for the negative margins that centre it, so the two stay in step
 * when the size changes.
 */
const ringSize = 60;
const ringStroke = 6;

/** The download's progress over the dialog, filled to `share` (0 to 1). */
function ProgressRing({ share }: { share: number }) {
  // A stroke is centred on its path, so half of it lies outside the radius: (60 - 6) / 2 = 27, and
  // 27 + 3 just reaches the edge at 30. A larger radius would be clipped.
  const r = (ringSize - ringStroke) / 2;
  // The circumference, about 169.6, turns the share into a dash length: a share of 0.5 draws 84.8.
  // The gap after it is a full circumference, so no second dash can appear. An SVG circle starts
  // at three o'clock, and the -90 degree rotation moves the start to the top.
  const length = 2 * Math.PI * r;
  return (
    <View
      style={styles.ring}
      pointerEvents="none"
      testID="update-progress"
      accessibilityValue={{ now: Math.round(share * 100) }}
    >
      <Svg width={ringSize} height={ringSize}>
        <Circle
          cx={ringSize / 2}
          cy={ringSize / 2}
          r={r}
          stroke={palette.fill}
          strokeWidth={ringStroke}
          fill="none"
        />
        <Circle
          cx={ringSize / 2}
          cy={ringSize / 2}
          r={r}
          stroke={palette.primary}
          strokeWidth={ringStroke}
          fill="none"
          strokeDasharray={`${length * share} ${length}`}
          transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
        />
      </Svg>
    </View>
  );
}

/**
 * The update dialog's state: the latest event of its download. Once one has come, "马上更新" asks for
 * nothing more; each opening starts afresh.
 */
export function useAppUpdate() {
  const mounted = useMounted();
  const [updateEvent, setUpdateEvent] = useState<InstallerEvent | null>(null);
  // Holds the same event as the state, but can be read at once: a tap handler from an earlier
  // render would still see the old state value, while the ref is already up to date.
  const latest = useRef<InstallerEvent | null>(null);

  const tryOtaUpdate = async () => {
    const start = await installer.download(settings.installerUrl, settings.installerFileName, (event) => {
      // The download goes on after the dialog has closed; its events are then dropped.
      if (!mounted.current) return;
      // The ref feeds the check in updateNow, the state redraws the ring; setting only one would
      // leave the other behind.
      latest.current = event;
      setUpdateEvent(event);
    });
    // A refused start leaves latest as it was. If no event has come, it is still null and a later
    // tap may try again.
    if (!start.started) console.log(`Failed to make OTA update. Details: ${start.reason}`);
  };

  const updateNow = () => {
    // Any event closes this gate for as long as the dialog is open, the installing one included,
    // even though the ring has gone by then.
    if (latest.current !== null) {
      Toast.toast('请勿频繁操作', 1000);
      return;
    }
    void tryOtaUpdate();
  };

  return { share: downloadShare(updateEvent), updateNow };
}

/** "有新版本可以更新": what the new version brings, and its download. */
export function AppUpdate() {
  const { share, updateNow } = useAppUpdate();
  // The initializer runs once, so every render shares one Animated.Value. Creating it directly in
  // the body would put the dialog back at 0 on each progress event.
  const [entering] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(entering, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [entering]);

  // The entry offsets scale with the dialog. On a screen 400 wide it is 320 wide and starts 160 to
  // the right, 320 up and at a fifth of its size. The translations come before the scale in the
  // list, so they are not shrunk by it.
  const width = screenWidth() * 0.8;
  // The dialog grows out of the top right corner.
  const enter = {
    opacity: entering,
    transform: [
      { translateX: entering.interpolate({ inputRange: [0, 1], outputRange: [width / 2, 0] }) },
      { translateY: entering.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) },
      { scale: entering.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) },
    ],
  };

  // The full-screen Pressable comes before the dialog and so lies beneath it: taps beside the
  // dialog close it, taps on the dialog don't reach it. The ring is drawn last, over the content,
  // and lets touches through to the buttons.
  return (
    <View style={styles.screen} testID="app-update">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={popScreen}
        accessibilityLabel="关闭"
        testID="app-update-outside"
      />
      <Animated.View style={[styles.dialog, { width }, enter]}>
        <NetImage uri={settings.pictures.updateDialog} width={width} height={100} />
        <Text style={styles.title}>有新版本可以更新</Text>
        <Text style={styles.content} numberOfLines={6} testID="app-update-content">
          {readText(AppConfig.sysConfig.updateVersionContent) ?? ''}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID="app-update-later"
            accessibilityRole="button"
            style={styles.button}
            onPress={popScreen}
          >
            <Text style={styles.later}>暂不更新</Text>
          </Pressable>
          <Pressable
            testID="app-update-now"
            accessibilityRole="button"
            style={styles.button}
            onPress={updateNow}
          >
            <Text style={styles.now}>马上更新</Text>
          </Pressable>
        </View>
        {share === null ? null : <ProgressRing share={share} />}
      </Animated.View>
    </View>
  );
}

/**
 * The ring's top and left at 50% place its corner in the dialog's centre; the margins of -30 then
 * pull it back by half its size. Hidden overflow makes the picture follow the dialog's rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.backdrop },
  dialog: { backgroundColor: palette.white, borderRadius: w(16), overflow: 'hidden' },
  title: {
    marginTop: w(24),
    textAlign: 'center',
    fontSize: sp(32),
    fontWeight: '700',
    color: palette.textStrong,
  },
  content: {
    marginHorizontal: w(30),
    marginTop: w(16),
    fontSize: sp(26),
    lineHeight: sp(40),
    color: palette.text,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: w(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: w(24) },
  later: { fontSize: sp(28), color: palette.textSecondary },
  now: { fontSize: sp(28), color: palette.primary },
  ring: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -ringSize / 2,
    marginLeft: -ringSize / 2,
  },
});
