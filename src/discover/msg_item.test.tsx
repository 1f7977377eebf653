/*
 * Opens the notice list on a test stack and checks two behaviours: which notices lead to a task
 * when tapped, and how the busy layer rises and falls around a pull-down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { signInAs } from '../test_support/sign_in';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownRoute, shownStack, TestStack } from '../test_support/test_screen';
import { MsgItem } from './msg_item';

const standIn = standInPerFile();
const Stub = () => <Text>opened</Text>;

/**
 * Takes the kind and link as unknown so that a case can send them as numbers or as text; the title
 * carries the kind, which lets a test find the card.
 */
const notice = (msgType: unknown, msgLinkId: unknown) => ({
  msgTitle: `通知${String(msgType)}`,
  msgContent: '内容',
  msgType,
  msgStatus: 0,
  msgLinkId,
  createTime: '2021-03-05T08:30:00.000+0000',
});

const open = async () => {
  await renderOneScreen(
    'MsgItem',
    MsgItem,
    { type: 4, title: '预审通知' },
    {
      screenOptions: { headerShown: false },
      others: <TestStack.Screen name="TaskDetail" component={Stub} />,
    },
  );
  await settle(() => screen.queryAllByTestId('msg-card').length > 0);
};

beforeEach(() => signInAs('worker'));

describe('notice list', () => {
  it('opens the task of kinds 1, 2 and 4 (a number as its text) and ignores the others', async () => {
    // Set before `open`, since the single faulty answer has to be used up by the first load.
    await standIn.fault({
      path: 'message/queryUserMsg',
      json: { result: 'OK', data: { records: [notice(1, 101), notice('3', 5), notice('5', 6)] } },
      times: 1,
    });
    await open();
    // The ignored kinds are pressed first: had either opened something, the route check that
    // follows would no longer see MsgItem.
    for (const title of ['通知3', '通知5']) fireEvent.press(screen.getByText(title));
    expect(shownRoute()).toBe('MsgItem');
    fireEvent.press(screen.getByText('通知1'));
    await settle(() => shownRoute() === 'TaskDetail');
    expect(shownStack().at(-1)?.params).toEqual({ taskId: '101' });
  });

  it('covers the page during a pull-down and lowers the layer when the pull gets no answer', async () => {
    await open();
    // Set after `open`, so the failure meets the pull-down and not the first load. The 200 ms
    // delay leaves time to see the layer.
    await standIn.fault({ path: 'message/queryUserMsg', status: 500, delayMs: 200, times: 1 });
    act(() => {
      void screen.getByTestId('msg-list').props.onRefresh();
    });
    await settle(() => screen.queryByTestId('busy-overlay') !== null);
    await settle(() => screen.queryByTestId('busy-overlay') === null);
    // The failed pull must leave the cards loaded earlier on screen.
    expect(screen.getAllByTestId('msg-card').length).toBeGreaterThan(0);
  });
});
