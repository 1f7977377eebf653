/*
 * Lays picture cards in a row on one track and moves that track through a single animated
 * horizontal offset. The entry index decides where the track rests: the autoplay timer and a
 * finished drag change the index, and an effect then slides the track to match. During a drag the
 * offset is written directly and the timer is stopped, so the two do not compete.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NetImage } from '../common/net_image';
import { w } from '../common/screen_util';
import { swipeStep, useHorizontalSwipe } from '../common/use_horizontal_swipe';
import type { PageSwiperConfig } from './domain/page_swiper_config';
import { palette } from '../common/palette';

/** Seconds each entry stays before the carousel moves on by itself. */
const autoplayMs = 3000;
/** Share of the band one entry takes; its neighbours show at the sides. */
const viewport = 0.82;
/**
 * Used both as the card's right margin and inside `step`; if the two differed, later cards would
 * drift further off centre.
 */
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
  // The band spans the window: its width is known without measuring it.
  const bandWidth = useWindowDimensions().width;
  const [index, setIndex] = useState(0);
  // State rather than a ref, because the autoplay effect has to run again when a drag starts or
  // ends.
  const [dragging, setDragging] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const count = entries.length;
  const cardWidth = bandWidth * viewport;
  const step = cardWidth + gap;
  // Centres a card: in a window 400 wide the card takes 328, leaving 36 on either side. Entry i
  // then rests centred at offset -i * step.
  const lead = (bandWidth - cardWidth) / 2;
  // The index may outlive a longer list; the remainder keeps it in range, so index 4 with 3
  // entries left selects entry 1. Zero entries would give NaN, hence the separate case.
  const current = count === 0 ? 0 : index % count;

  // Slides to the current entry; a change of width alone (the first layout) jumps there.
  const shown = useRef({ current, step });
  useEffect(() => {
    const before = shown.current;
    shown.current = { current, step };
    if (before.current !== current) {
      Animated.timing(offset, { toValue: -current * step, duration: 300, useNativeDriver: false }).start();
    } else if (before.step !== step) offset.setValue(-current * step);
  }, [offset, current, step]);

  // A release starts a fresh full interval, so the carousel does not move on right after a drag.
  useEffect(() => {
    if (count < 2 || dragging) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), autoplayMs);
    return () => clearInterval(timer);
  }, [count, dragging]);

  const panHandlers = useHorizontalSwipe({
    onGrant: () => setDragging(true),
    // Measured from the resting offset of the current entry, not from the track's last position.
    onDrag: (dx) => offset.setValue(-current * step + dx),
    onRelease: (dx) => {
      setDragging(false);
      // Adding `count` before the second remainder wraps negative results: a step of -1 from entry
      // 0 of 5 gives -1, then 4. When the entry stays the same, no state change triggers the slide
      // effect, so the track is animated back here.
      const next = (((current + swipeStep(dx, step)) % count) + count) % count;
      if (next === current)
        Animated.timing(offset, { toValue: -current * step, duration: 200, useNativeDriver: false }).start();
      else setIndex(next);
    },
    onCancel: () => {
      setDragging(false);
      offset.setValue(-current * step);
    },
  });

  return (
    <View style={styles.band} testID="home-swiper">
      {count > 0 ? (
        <>
          <Animated.View
            style={[styles.track, { paddingLeft: lead, transform: [{ translateX: offset }] }]}
            {...panHandlers}
          >
            {entries.map((entry, i) => (
              <Pressable
                key={`${i}-${entry.swiperImgUrl ?? ''}`}
                testID={`swiper-entry-${i}`}
                accessibilityRole="button"
                accessibilityLabel={entry.swiperTitle ?? undefined}
                onPress={() => onTap(entry)}
                style={[
                  styles.card,
                  { width: cardWidth, marginRight: gap, opacity: i === current ? 1 : 0.75 },
                ]}
              >
                <NetImage uri={entry.swiperImgUrl} width={cardWidth} height={cardHeight} />
              </Pressable>
            ))}
          </Animated.View>
          <View style={styles.dots} pointerEvents="none">
            {entries.map((entry, i) => (
              <View
                key={`${i}-${entry.swiperImgUrl ?? ''}`}
                style={[styles.dot, i === current && styles.dotOn]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Of the w(50) left over, the track's top margin takes w(14); the rest is room for the dots under
 * the cards.
 */
const cardHeight = swiperBandHeight - w(50);

const styles = StyleSheet.create({
  band: { height: swiperBandHeight, backgroundColor: palette.white, overflow: 'hidden' },
  track: { flexDirection: 'row', marginTop: w(14) },
  card: { height: cardHeight, borderRadius: w(12), overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: w(10),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: w(12),
    height: w(12),
    borderRadius: w(6),
    marginHorizontal: w(6),
    backgroundColor: palette.dot,
  },
  dotOn: { backgroundColor: palette.primary },
});
