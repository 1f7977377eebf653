/*
 * Draws what floats over the home page's lists: a closable picture and the counter pills. The
 * floatCounters table ties each pill's look to a function that picks its count and to the screen
 * it opens. HomePage walks that table, hands each count of 1 or more to a pill and does the
 * navigating. The components here keep no state and only report presses through their callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '../common/net_image';
import { sp, w } from '../common/screen_util';
import type { ScreenName } from '../main/routes';
import type { JsonValue } from '../utils/json';
import { readText } from '../utils/json';
import type { GetHomePageFloatResponse } from './domain/get_home_page_float_response';
import { CancelIcon } from '../common/icons';
import { ListCheckIcon, UploadIcon } from './icons';
import { palette } from '../common/palette';

/** A float counter: its label, its count in the float record, its icon and the list it opens. */
export type FloatCounter = {
  label: '等待审核' | '普通待交' | '长单待交';
  count: (counts: GetHomePageFloatResponse) => number;
  icon: typeof UploadIcon;
  /**
   * A name that is not in ScreenName drops out of this type, so a table entry using it no longer
   * compiles. The page's openCounter sends anything but the first two to LongHoldTask, so a
   * further screen needs its own branch there.
   */
  opens: Extract<ScreenName, 'MyTaskDataTab' | 'HoldTask' | 'LongHoldTask'>;
  testID: string;
};

/**
 * The order here is the order of the pills from top to bottom. The page also uses testID as the
 * React key, so it must stay unique.
 */
export const floatCounters: FloatCounter[] = [
  {
    label: '等待审核',
    count: (c) => c.checkCount,
    icon: ListCheckIcon,
    opens: 'MyTaskDataTab',
    testID: 'float-check',
  },
  {
    label: '普通待交',
    count: (c) => c.submitCount,
    icon: UploadIcon,
    opens: 'HoldTask',
    testID: 'float-submit',
  },
  {
    label: '长单待交',
    count: (c) => c.longSubmitCount,
    icon: UploadIcon,
    opens: 'LongHoldTask',
    testID: 'float-long-submit',
  },
];

type FloatImageProps = {
  /**
   * The configuration value as sent; it is turned into text only when drawn.
   */
  imgUrl: JsonValue;
  onOpen: () => void;
  onClose: () => void;
};

/** The configured float picture with a small grey close icon at its top right corner. */
export function FloatImage({ imgUrl, onOpen, onClose }: FloatImageProps) {
  // With no readable address the picture is left out but the close icon stays. It then takes its
  // place in the normal layout, since an absolutely placed icon would leave the container without
  // any size.
  const uri = readText(imgUrl);
  return (
    <View style={styles.image} testID="float-image">
      {uri !== null ? (
        <Pressable testID="float-image-picture" accessibilityRole="button" onPress={onOpen}>
          <NetImage uri={uri} width={w(150)} height={w(150)} contentFit="contain" />
        </Pressable>
      ) : null}
      <Pressable
        testID="float-image-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        style={uri !== null ? styles.close : undefined}
        onPress={onClose}
      >
        <CancelIcon size={w(34)} color={palette.hint} />
      </Pressable>
    </View>
  );
}

/** A counter pill: icon and label in white on the primary colour, with a round badge holding the count. */
export function FloatCounterPill({
  counter,
  count,
  onPress,
}: {
  counter: FloatCounter;
  /**
   * Shown as given, even 0; the caller decides whether a pill appears at all.
   */
  count: number;
  onPress: () => void;
}) {
  const Icon = counter.icon;
  return (
    <Pressable testID={counter.testID} accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Icon size={w(30)} color={palette.white} />
      <Text style={styles.label}>{counter.label}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{count}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is 46 high and at least 46 wide with a radius of 23, so a short count sits in a
 * circle. Once the text and its padding need more room, it widens into a capsule.
 */
const styles = StyleSheet.create({
  image: { alignItems: 'flex-end', marginBottom: w(16) },
  close: { position: 'absolute', top: -w(10), right: -w(10) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.primary,
    borderRadius: w(40),
    paddingLeft: w(18),
    paddingRight: w(6),
    height: w(64),
    marginTop: w(14),
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { color: palette.white, fontSize: sp(24), marginLeft: w(8), marginRight: w(10) },
  badge: {
    minWidth: w(46),
    height: w(46),
    borderRadius: w(23),
    backgroundColor: palette.primary,
    borderColor: palette.white,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(8),
  },
  badgeText: { color: palette.white, fontSize: sp(22), fontWeight: '700' },
});
