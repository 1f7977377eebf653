import { fireEvent, screen } from '@testing-library/react-native';

import { signInAs } from '../../../test_support/sign_in';
import { standInPerFile } from '../../../test_support/stand_in_fixture';
import {
  renderOneScreen,
  settle,
  shownRoute,
  shownStack,
  stubScreens,
} from '../../../test_support/test_screen';
import { heardToasts } from '../../../test_support/test_toasts';
import { LosslessNumber } from '../../../utils/json';
import { AccountFlowDetail } from './account_flow_detail';
import { AccountFlowResponse } from './domain/account_flow_response';

const standIn = standInPerFile();
const toasts = heardToasts();
const PATH = 'fundFlow/getFundFlowDetail';

beforeEach(() => signInAs('worker'));

/**
 * `fundTradeType` is filled in for the task flow too, so the missing "充值方式" row there proves that
 * the row depends on the loaded `paymentId`, not on the flow.
 */
const flowOf = (id: string | null, amount: string, fundTradeType: string | null = '支付宝') =>
  Object.assign(new AccountFlowResponse(), {
    id: id === null ? null : new LosslessNumber(id),
    amount: new LosslessNumber(amount),
    fundFlowTitle: '任务收入：关注公众号',
    fundTradeType,
    createTime: '2025-03-15 10:00:00',
  });

const openDetail = async (flow: AccountFlowResponse) => {
  await renderOneScreen(
    'AccountFlowDetail',
    AccountFlowDetail,
    { flow },
    {
      screenOptions: { headerShown: false },
      others: stubScreens('TaskDetail'),
    },
  );
};
/**
 * The id is matched whole, so "flow-detail-spinner-failed" does not count as the spinner.
 */
const loaded = () => screen.queryByTestId('flow-detail-spinner') === null;

describe('flow detail', () => {
  it('shows a task flow with its task link, which opens the task', async () => {
    await openDetail(flowOf('8301', '12'));
    await settle(loaded);
    expect(screen.getByText('账单详情')).toBeTruthy();
    expect(screen.getByTestId('flow-detail-amount')).toHaveTextContent('+12.00');
    for (const text of ['已到账', '完成任务获得赏金', '2025-03-15 10:00:00', '关联任务'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('充值方式')).toBeNull();
    fireEvent.press(screen.getByText('查看任务'));
    await settle(() => shownRoute() === 'TaskDetail');
    // Index 2 is the third screen: one lies under the detail, which also gives the flow without an
    // id somewhere to go back to.
    expect(shownStack()[2].params).toEqual({ taskId: '106' });
  });

  it('shows a top-up with its method and no task; the method opens nothing without a task', async () => {
    await openDetail(flowOf('8304', '-3.5'));
    await settle(loaded);
    expect(screen.getByTestId('flow-detail-amount')).toHaveTextContent('-3.50');
    expect(screen.getByText('充值方式')).toBeTruthy();
    expect(screen.getByText('支付宝')).toBeTruthy();
    expect(screen.queryByText('关联任务')).toBeNull();
    // This row carries the same `openTask` handler as the task row, so the press does reach it and
    // must end without navigating.
    fireEvent.press(screen.getByText('支付宝'));
    expect(shownRoute()).toBe('AccountFlowDetail');
  });

  it('closes at once with "信息有误" for a flow without an id, asking for nothing', async () => {
    await openDetail(flowOf(null, '1'));
    await settle(() => shownRoute() !== 'AccountFlowDetail');
    expect(toasts).toEqual([['信息有误', 1000]]);
    // An empty request log shows that the id is checked before the load, not after a failed
    // answer.
    expect(await standIn.requests(PATH)).toEqual([]);
  });

  it('shows the failure with a retry when the load yields nothing', async () => {
    await openDetail(flowOf('999', '1'));
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([['账单不存在', 3000]]);
    expect(screen.getByTestId('flow-detail-spinner-failed')).toBeTruthy();
    expect(screen.getByTestId('flow-detail-spinner-failed-retry')).toBeTruthy();
  });
});
