import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { parseJson } from '../utils/json';
import { HomePageList } from './domain/home_page_list';
import { TaskFeedRow } from './task_feed_row';

const row = HomePageList.fromJson(
  parseJson(`{"id":7,"taskPlatformName":"抖音极速版","taskName":"抖音极速版关注并点赞三个作品","taskQty":5000,
  "taskFee":12.5,"taskUnHoldQty":4999,"taskTypeName":"关注","publisherType":2,"alreadyExists":true}`),
);

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** A text's own setting, or the one it takes from the text it sits in. */
function inherited(text: ReactTestInstance, prop: 'allowFontScaling' | 'maxFontSizeMultiplier'): unknown {
  for (let node: ReactTestInstance | null = text; node; node = node.parent) {
    if (node.type === Text && node.props[prop] !== undefined) return node.props[prop];
  }
  return undefined;
}

/**
 * The height a text takes on a phone whose system font is `fontScale` times the usual: its size grows
 * with the system's unless it turns scaling off or caps it.
 */
function lineHeight(text: ReactTestInstance, fontScale: number): number {
  const size = Number(styleOf(text).fontSize ?? 14);
  if (inherited(text, 'allowFontScaling') === false) return size * 1.2;
  const cap = inherited(text, 'maxFontSizeMultiplier');
  return size * 1.2 * (typeof cap === 'number' && cap >= 1 ? Math.min(fontScale, cap) : fontScale);
}

/** What the card's lines need, top to bottom: each line its gap and its tallest text. */
function neededHeight(body: ReactTestInstance, fontScale: number): number {
  return body.children
    .filter((line): line is ReactTestInstance => typeof line !== 'string')
    .map((line) => {
      const texts = line.type === Text ? [line] : line.findAllByType(Text);
      const tallest = Math.max(0, ...texts.map((text) => lineHeight(text, fontScale)));
      return Number(styleOf(line).marginTop ?? 0) + tallest;
    })
    .reduce((a, b) => a + b, 0);
}

describe('a feed card', () => {
  // The usual size, a large system font, and the largest of iOS's accessibility sizes.
  it.each([1, 2, 3.1])('at %p times the system font, cuts none of its lines off', async (fontScale) => {
    await render(<TaskFeedRow row={row} />);
    const card = styleOf(screen.getByTestId('task-row-7'));
    const room = card.overflow === 'hidden' && typeof card.height === 'number' ? card.height : Infinity;
    expect(neededHeight(screen.getByTestId('task-row-body'), fontScale)).toBeLessThanOrEqual(room);
  });
});
