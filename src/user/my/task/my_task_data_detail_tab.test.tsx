import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { popScreen } from '../../../common/navigation';
import type { RootStackParamList } from '../../../main/routes';
import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownStack, stubScreens } from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { MyTaskDataDetailTab } from './my_task_data_detail_tab';

const standIn = standInPerFile();
// The returned array is not kept, as no test here checks a toast.
heardToasts();

beforeEach(() => signInAs('publisher'));

async function openLists(params: RootStackParamList['MyTaskDataDetailTab']) {
  await renderOneScreen('MyTaskDataDetailTab', MyTaskDataDetailTab, params, {
    screenOptions: { headerShown: false, animation: 'none' },
    others: stubScreens('MyTaskDataCheck', 'MyTaskCheckImgReview'),
  });
  // The pattern fits any test id ending in "-spinner", so the wait covers whichever list is
  // loading. The queryAll form gives an empty array once none is left, where a getAll form would
  // throw.
  await settle(() => screen.queryAllByTestId(/-spinner$/).length === 0);
}

const rows = () => screen.queryAllByTestId('submission-row');
const pic = (name: string) => `${standIn.service.url}/static/${name}`;

describe("a task's submission lists", () => {
  it('lists the submissions waiting for review; "去审核" opens the review, whose closing reloads page 1', async () => {
    await openLists({ taskName: '淘宝点赞评论', taskId: '103', isLong: false });
    expect(screen.getByText('淘宝点赞评论')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    expect(within(rows()[0]).getByText('去审核')).toBeTruthy();
    // The first request shows what the opening tab asks for: holds in status 2, page 1.
    const [first] = await standIn.requests('task/queryTaskHoldListByTaskId');
    expect(first.query).toBe('taskId=103&holdStatus=2&curPageNo=1');

    fireEvent.press(within(rows()[0]).getByText('去审核'));
    await settle(() => shownStack().length === 3);
    // The params carry the ids as strings, and the hold is that of the pressed first row.
    expect(shownStack()[2]).toEqual({ name: 'MyTaskDataCheck', params: { taskId: '103', holdId: '7021' } });

    // Both reviewed meanwhile: page 1 again finds none and shows the empty view.
    for (const h of standIn.service.db().taskHolds) if (h.holdStatus === 2) h.holdStatus = 4;
    // Closing the review is the only trigger here: no pull and no tab change happens, so the empty
    // view must come from the reload on return.
    await act(async () => popScreen());
    await settle(() => screen.queryByTestId('no-data') !== null);
    expect(rows()).toHaveLength(0);
  });

  it('"纠纷单" shows a refused appeal with its line; "查看图片" gets the answer and the pictures there are', async () => {
    await openLists({ taskName: '淘宝点赞评论', taskId: '103', isLong: false });
    // The tab's index is not the status it asks for: tab 3 queries holdStatus 10, as the last
    // check of this test shows.
    fireEvent.press(screen.getByTestId('submission-tab-3'));
    await settle(() => rows().length === 1);
    expect(screen.getByText('客服审核未通过，金额已退回余额')).toBeTruthy();
    fireEvent.press(screen.getByText('查看图片'));
    await settle(() => shownStack().length === 3);
    // Only pictures 1 and 3 exist for this hold, and the list passed on has two entries without a
    // gap for the second.
    expect(shownStack()[2]).toEqual({
      name: 'MyTaskCheckImgReview',
      params: { text: '昵称7023', urls: [pic('proof_7023_1.png'), pic('proof_7023_3.png')] },
    });
    const queries = (await standIn.requests('task/queryTaskHoldListByTaskId')).map((r) => r.query);
    // Looks at the last query because the opening tab has already sent its own.
    expect(queries.at(-1)).toBe('taskId=103&holdStatus=10&curPageNo=1');
  });

  it("lists a long task's stage records with their stage line, and an empty status shows the empty view", async () => {
    await openLists({ taskName: '关注', taskId: '107', isLong: true });
    // The opening tab asks for status 2, in which task 107 has no stage record, so the empty view
    // is there before any tab is pressed.
    expect(screen.getByTestId('no-data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submission-tab-1'));
    await settle(() => rows().length === 1);
    expect(screen.getByText('任务阶段  1')).toBeTruthy();
    expect(screen.getByText('查看图片')).toBeTruthy();
    const queries = (await standIn.requests('task/queryTaskLongHoldListByTaskId')).map((r) => r.query);
    // The full list is compared: a long task uses its own endpoint, each of the two opened tabs
    // asked once, and the tabs that were not opened sent nothing.
    expect(queries).toEqual(['taskId=107&holdStatus=2&curPageNo=1', 'taskId=107&holdStatus=4&curPageNo=1']);
  });
});
