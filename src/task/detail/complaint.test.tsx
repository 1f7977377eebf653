import { fireEvent, screen } from '@testing-library/react-native';

import { signInAs } from '../../test_support/sign_in';
import { standInPerFile } from '../../test_support/stand_in_fixture';
import { renderOneScreen, settle, shownRoute } from '../../test_support/test_screen';
import { heardToastTexts } from '../../test_support/test_toasts';
import { Complaint, complaintBody } from './complaint';

const standIn = standInPerFile();
const toasts = heardToastTexts();

beforeEach(() => signInAs('worker'));
afterEach(() => jest.restoreAllMocks());

/**
 * Parsing each body also proves that it is well-formed JSON, since a broken one would throw here.
 */
const reports = async () =>
  (await standIn.requests('feedback/saveOrUpdateFeedback')).map((r) => JSON.parse(r.body));

describe('report body', () => {
  // The last row differs from a blank reason: two quotes survive the blank check and are stripped
  // afterwards, leaving an empty text that is still sent.
  it.each([
    ['a fixed reason, whatever was typed', 2, '写过的字', '涉及私下交易，欺诈、诈骗等行为'],
    ['the own reason, trimmed and without double quotes', 5, '  他"骗"人\\了 ', '他骗人\\了'],
    ['an own reason of double quotes alone, as an empty text', 5, '""', ''],
  ])('sends %s', (_label, reason, typed, sent) => {
    const body = complaintBody(reason, typed, '106');
    // Compares the whole body, so the unused defendantUserInfoId has to be present as null, not
    // left out.
    expect(JSON.parse(body!)).toEqual({
      taskId: '106',
      fbType: 1,
      fbContent: sent,
      defendantUserInfoId: null,
    });
  });

  // The third row fixes the precedence: given both ids, the task is reported and the user id stays
  // null.
  it.each([
    ['a task', '106', undefined, { taskId: '106', defendantUserInfoId: null }],
    ['a user', undefined, '1001', { taskId: null, defendantUserInfoId: '1001' }],
    ['a task when given both', '106', '1001', { taskId: '106', defendantUserInfoId: null }],
  ])('reports %s', (_label, taskId, userId, expected) => {
    expect(JSON.parse(complaintBody(1, '', taskId, userId)!)).toMatchObject(expected);
  });

  it('has nothing to send for a blank own reason', () => {
    expect(complaintBody(5, '   ', '106')).toBeNull();
  });
});

describe('report form', () => {
  const openForm = (params: { taskId?: string; userId?: string }) =>
    renderOneScreen('Complaint', Complaint, params, { screenOptions: { headerShown: false } });
  // The form counts as closed once another route is showing.
  const closed = () => shownRoute() !== 'Complaint';

  it('refuses a blank own reason without sending', async () => {
    await openForm({ taskId: '106' });
    // No reason is picked first: the form opens on the own reason with an empty field, so this tap
    // alone meets the blank check.
    fireEvent.press(screen.getByText('提交'));
    expect(toasts).toEqual(['举报原因不可以为空']);
    expect(await reports()).toEqual([]);
  });

  it('reports the task with awkward text as one well-formed body and closes', async () => {
    await openForm({ taskId: '106' });
    // Backslash, line break and double quotes would each break a body joined by hand. The first
    // two must arrive intact, while the quotes are dropped.
    fireEvent.changeText(screen.getByTestId('complaint-own-reason'), '虚假\\任务\n"骗钱"');
    fireEvent.press(screen.getByText('提交'));
    await settle(closed);
    expect(shownRoute()).toBe('MainPage');
    expect(toasts).toEqual(['举报成功']);
    expect(await reports()).toEqual([
      { taskId: '106', fbType: 1, fbContent: '虚假\\任务\n骗钱', defendantUserInfoId: null },
    ]);
    // The stored row carries the reporter's id, which the sent body does not contain.
    expect(standIn.service.db().feedback).toMatchObject([{ userInfoId: 1001, fbType: 1, taskId: '106' }]);
  });

  it('keeps the chosen reason after a refusal and sends again', async () => {
    // Refuses just the first request, so the second tap goes through with the same form.
    await standIn.fault({
      path: 'feedback/saveOrUpdateFeedback',
      result: 'ERR',
      message: '请稍后再试',
      times: 1,
    });
    await openForm({ userId: '1001' });
    fireEvent.press(screen.getByTestId('complaint-reason-3'));
    fireEvent.press(screen.getByText('提交'));
    // Waits for the toast, because a refused form stays open and the route never changes.
    await settle(() => toasts.length > 0);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(shownRoute()).toBe('Complaint');
    // The own-reason field is still absent, which shows that reason 3 stayed chosen.
    expect(screen.queryByTestId('complaint-own-reason')).toBeNull();
    fireEvent.press(screen.getByText('提交'));
    await settle(closed);
    expect(shownRoute()).toBe('MainPage');
    const sent = await reports();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual({
      taskId: null,
      fbType: 1,
      fbContent: '涉及虚假刷单、辅助解封、各类兼职任务',
      defendantUserInfoId: '1001',
    });
  });

  it('a double tap sends one report', async () => {
    // The delay keeps the first report out while the second tap lands.
    await standIn.fault({ path: 'feedback/saveOrUpdateFeedback', delayMs: 200, times: 1 });
    await openForm({ taskId: '106' });
    fireEvent.press(screen.getByTestId('complaint-reason-1'));
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle(() => shownRoute() === 'MainPage');
    expect(await reports()).toHaveLength(1);
  });

  it('a failure that shows nothing leaves the form free to send again', async () => {
    await standIn.fault({ path: 'feedback/saveOrUpdateFeedback', status: 500, times: 1 });
    await openForm({ taskId: '106' });
    fireEvent.press(screen.getByTestId('complaint-reason-1'));
    fireEvent.press(screen.getByText('提交'));
    await standIn.quiet();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('takes no 36th character of an own reason', async () => {
    await openForm({ taskId: '106' });
    // Reads the limit from the field's prop instead of typing 36 characters.
    expect(screen.getByTestId('complaint-own-reason').props.maxLength).toBe(35);
  });
});
