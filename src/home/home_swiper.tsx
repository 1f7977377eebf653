import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { ColorsUtil, primaryColor } from '../common/colors_util';
import { screenWidth, w } from '../common/screen_util';
import type { PageSwiperConfig } from './domain/page_swiper_config';
import { NetImage } from './net_image';

/** Seconds each entry stays before the carousel moves on by itself. */
const autoplayMs = 3000;
/** Share of the band one entry takes; its neighbours show at the sides. */
const viewport = 0.82;
const gap = w(16);

export const swiperBandHeight = w(300);

type HomeSwiperProps = {
  entries: PageSwiperConfig[];
  onTap: (entry: PageSwiperConfig) => void;
};

/**
 * The home carousel: plays by itself, can be dragged, shows the neighbouring entries at the sides and a
 * row of dots marking the current one. Without entries the band stays blank.
 */
export function HomeSwiper({ entries, onTap }: HomeSwiperProps) {
  const [bandWidth, setBandWidth] = useState(screenWidth());
  const [index, setIndex] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const count = entries.length;
  const cardWidth = bandWidth * viewport;
  const step = cardWidth + gap;
  const lead = (bandWidth - cardWidth) / 2;

  const indexRef = useRef(0);
  const goTo = (next: number) => {
    const target = count === 0 ? 0 : ((next % count) + count) % count;
    indexRef.current = target;
    setIndex(target);
    Animated.timing(offset, { toValue: -target * step, duration: 300, useNativeDriver: false }).start();
  };
  const goToRef = useRef(goTo);
  goToRef.current = goTo;

  const dragging = useRef(false);
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      if (!dragging.current) goToRef.current(indexRef.current + 1);
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    offset.setValue(-indexRef.current * step);
  }, [offset, step]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          dragging.current = true;
        },
        onPanResponderMove: (_e, g) => offset.setValue(-indexRef.current * step + g.dx),
        onPanResponderRelease: (_e, g) => {
          dragging.current = false;
          const moved = g.dx < -step / 5 ? 1 : g.dx > step / 5 ? -1 : 0;
          goToRef.current(indexRef.current + moved);
        },
        onPanResponderTerminate: () => {
          dragging.current = false;
          goToRef.current(indexRef.current);
        },
      }),
    [offset, step],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width > 0 && Math.abs(width - bandWidth) > 1) setBandWidth(width);
  };

  return (
    <View style={styles.band} onLayout={onLayout} testID="home-swiper">
      {count > 0 ? (
        <>
          <Animated.View
            style={[styles.track, { paddingLeft: lead, transform: [{ translateX: offset }] }]}
            {...pan.panHandlers}
          >
            {entries.map((entry, i) => (
              <Pressable
                key={`${i}-${entry.swiperImgUrl ?? ''}`}
                testID={`swiper-entry-${i}`}
                accessibilityRole="button"
                accessibilityLabel={entry.swiperTitle ?? undefined}
                onPress={() => onTap(entry)}
                style={[styles.card, { width: cardWidth, marginRight: gap, opacity: i === index ? 1 : 0.75 }]}
              >
                <NetImage uri={entry.swiperImgUrl} width={cardWidth} height={cardHeight} />
              </Pressable>
            ))}
          </Animated.View>
          <View style={styles.dots} pointerEvents="none">
            {entries.map((entry, i) => (
              <View key={`${i}-${entry.swiperImgUrl ?? ''}`} style={[styles.dot, i === index && styles.dotOn]} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const cardHeight = swiperBandHeight - w(50);

const styles = StyleSheet.create({
  band: { height: swiperBandHeight, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  track: { flexDirection: 'row', marginTop: w(14) },
  card: { height: cardHeight, borderRadius: w(12), overflow: 'hidden' },
  dots: { position: 'absolute', bottom: w(10), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: w(12),
    height: w(12),
    borderRadius: w(6),
    marginHorizontal: w(6),
    backgroundColor: ColorsUtil.hexColor(0x000000, 0.2),
  },
  dotOn: { backgroundColor: primaryColor },
});
