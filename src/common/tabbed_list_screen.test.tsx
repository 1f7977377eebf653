/*
 * Mounts the tabbed screen with three labels and checks which tab is selected, which page is drawn
 * and where a shared banner stands. The `show` helper renders it with defaults that a case may
 * override; `press` and `drag` then act on that tree, and `selected` reads the tab bar back. A
 * case has to call `show` first, since the helpers look things up on the current screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { PageScroll, TabbedListScreenProps } from './tabbed_list_screen';
import { TabbedListScreen } from './tabbed_list_screen';

const labels = ['全部', '进行中', '已结束'];

/** A page that counts its own taps, so a page kept alive and one built afresh tell themselves apart. */
function Page({ tab }: { tab: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`page-${tab}`} onPress={() => setTaps((n) => n + 1)}>
      <Text>{`page ${tab}: ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * The case's props are spread last, so they replace any default here, `renderPage` included.
 */
async function show(props: Partial<TabbedListScreenProps> = {}) {
  await render(
    <TabbedListScreen
      title="列表"
      tabs={labels}
      tabTestID="t-tab"
      renderPage={(tab) => <Page tab={tab} />}
      {...props}
    />,
  );
}

/**
 * One boolean per label in tab order, so a second tab wrongly marked as selected fails the
 * comparison too.
 */
const selected = () =>
  labels.map((_, i) => screen.getByTestId(`t-tab-${i}`).props.accessibilityState.selected);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** A one-finger drag across the pages by dx, as the responder system reports it. */
async function drag(dx: number) {
  // The pages view carries the swipe handlers only when `swipe` is on, so a case must show the
  // screen with it before dragging.
  const pages = screen.getByTestId('t-tab-pages');
  // Builds one event of the drag, which starts at x 200: a `dx` of -80 ends at 120. With `active`
  // false no touch is left, as on release.
  const at = (x: number, time: number, active: boolean) => ({
    nativeEvent: { touches: active ? [{}] : [], pageX: x, pageY: 300 },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 200,
          startPageY: 300,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: 300,
          currentTimeStamp: time,
          previousPageX: 200,
          previousPageY: 300,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  // Called directly: the testing library holds back responder events from a view that does not claim
  // the touch at its start, which a swipe never does.
  await act(async () => {
    // The time stamps rise from 1 to 3, and the release repeats the x of the move, so the whole
    // distance is already covered when the finger lifts.
    pages.props.onStartShouldSetResponderCapture(at(200, 1, true));
    pages.props.onResponderGrant(at(200, 1, true));
    pages.props.onResponderMove(at(200 + dx, 2, true));
    pages.props.onResponderRelease(at(200 + dx, 3, false));
  });
}

describe('tabbed list screen', () => {
  it.each([
    ['missing', undefined, 0],
    ['in range', 2, 2],
    ['negative', -1, 0],
    ['not whole', 1.5, 0],
    ['past the last tab', 3, 0],
  ])('opens on the start tab when %s (%s), else on the first', async (_name, startTab, shown) => {
    // With three tabs the valid positions are 0 to 2: 3 fails the upper bound and 1.5 the
    // whole-number check, and both fall back to 0.
    await show({ startTab });
    expect(selected()).toEqual(labels.map((_, i) => i === shown));
    expect(screen.getByText(`page ${shown}: 0`)).toBeTruthy();
    expect(screen.getByText('列表')).toBeTruthy();
  });

  it('shows only the tab on show; a tab left behind starts afresh', async () => {
    const onTabChange = jest.fn();
    await show({ onTabChange });
    await press('page-0');
    await press('page-0');
    expect(screen.getByText('page 0: 2')).toBeTruthy();
    // The page sits in a view keyed by the tab, so this press unmounts page 0 and its count of 2
    // is lost.
    await press('t-tab-1');
    expect(selected()).toEqual([false, true, false]);
    expect(screen.getByText('page 1: 0')).toBeTruthy();
    expect(screen.queryByTestId('page-0')).toBeNull();
    await press('t-tab-0');
    expect(screen.getByText('page 0: 0')).toBeTruthy();
    // Opening on the start tab is not reported; the two calls come from the two presses on tabs.
    expect(onTabChange.mock.calls).toEqual([[1], [0]]);
  });

  it('keeps one shared header above the pages: it scrolls away with the page and stays put across tabs', async () => {
    // Collects the `scroll` argument of each page render; the last entry is the one the page on
    // show currently holds.
    const seen: (PageScroll | null)[] = [];
    const Banner = () => {
      const [mounts] = useState(() => ++bannerMounts);
      return <Text testID="banner">{`banner ${mounts}`}</Text>;
    };
    // Raised by the state initialiser, which runs once per mount, so the text stays at 1 until the
    // banner is mounted anew.
    let bannerMounts = 0;
    const renderPage = (tab: number, scroll: PageScroll | null) => {
      seen.push(scroll);
      return <Text>{`page ${tab}`}</Text>;
    };
    // No `headerHeight` is given, so the screen waits for layout events to learn the heights.
    await show({ renderPage, header: <Banner />, tabBarTestID: 'bar' });
    const overlay = screen.getByTestId('t-tab-header');
    expect(within(overlay).getByTestId('bar')).toBeTruthy();
    // The header's wrapper comes before the bar's. Nothing is laid out in a test, so their layout
    // handlers are called by hand.
    const [headerBox, barBox] = overlay.children as unknown as {
      props: { onLayout: (e: unknown) => void };
    }[];
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    act(() => {
      headerBox.props.onLayout(layout(150));
      barBox.props.onLayout(layout(44));
    });
    // The inset is 150 for the banner plus 44 for the bar.
    expect(seen.at(-1)).toMatchObject({ topInset: 194, startOffset: 0 });

    // Scrolled by 100, then past the banner's height: it moves up by as much, then no further.
    act(() => seen.at(-1)!.onScrollOffset(100));
    expect(overlay).toHaveStyle({ transform: [{ translateY: -100 }] });
    act(() => seen.at(-1)!.onScrollOffset(400));
    expect(overlay).toHaveStyle({ transform: [{ translateY: -150 }] });

    // Another tab: the same banner, where it stood, and the new page starts there.
    await press('t-tab-1');
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.getByTestId('banner')).toHaveTextContent('banner 1');
    // The start offset is taken at the change of tab: it was 0 until the press and is now the 150
    // the banner had moved.
    expect(seen.at(-1)).toMatchObject({ topInset: 194, startOffset: 150 });
    expect(screen.getByTestId('t-tab-header')).toHaveStyle({ transform: [{ translateY: -150 }] });
  });

  it.each([
    ['a long drag left moves one tab on', 1, -80, 2],
    ['a long drag right moves one tab back', 1, 80, 0],
    ['a short drag moves nothing', 1, -40, 1],
    ['past the last tab stays', 2, -80, 2],
    ['before the first tab stays', 0, 80, 0],
  ])('with swipe on, %s', async (_name, startTab, dx, shown) => {
    await show({ swipe: true, startTab });
    // A release must pass 60 either way: -80 asks for the next tab, -40 for none. From tab 2 the
    // same -80 asks for tab 3, which is out of range and ignored.
    await drag(dx);
    expect(selected()).toEqual(labels.map((_, i) => i === shown));
    expect(screen.getByText(`page ${shown}: 0`)).toBeTruthy();
  });
});
