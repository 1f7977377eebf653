/*
 * Pastes one oversized text into the message box and into the withdrawal account field, and checks
 * that each cuts it to its own limit. The request body is checked as well as the field, because
 * the value shown does not prove what was sent.
 */
import { expect, expectToast, openScreen, openUserCentre, signIn, test, USERS } from './support/app';
import { requestsTo } from './support/service';

/**
 * Longer than both limits, 500 and 64, so the same text overflows either field.
 */
const pasted = 'x'.repeat(10_000);

test('a message takes 500 characters, with its count under the box, and sends them', async ({ page }) => {
  await signIn(page, 'worker');
  const opener = { holdId: '7002', taskName: '任务', taskUserId: String(USERS.publisher.userInfoId) };
  await openScreen(page, 'Comment', { opener: { ...opener, type: 1, taskId: '106' } });
  const input = page.getByTestId('comment-input');
  await expect(page.getByTestId('comment-input-count')).toHaveText('0/500');
  await input.fill(pasted);
  await expect(input).toHaveValue('x'.repeat(500));
  await expect(page.getByTestId('comment-input-count')).toHaveText('500/500');

  await page.getByTestId('comment-send').click();
  // The hold already has two messages, so the third is the one just sent. Waiting for it also
  // ensures the request is recorded before it is read.
  await expect(page.getByTestId('comment-message')).toHaveCount(3);
  const [sent] = await requestsTo('appeal/save');
  expect(JSON.parse(sent.body).msgContent).toBe('x'.repeat(500));
});

test('the withdrawal account number takes 64 characters, and a longer paste is cut with a toast', async ({
  page,
}) => {
  // The personal centre brings the user's phone number, which the form sends the code to.
  await openUserCentre(page, 'worker');
  await openScreen(page, 'WithdrawAccountSetting');
  const account = page.getByTestId('account-setting-account');
  // fill sets the whole value in one input event, as a paste does, not character by character.
  await account.fill(pasted);
  await expectToast(page, '账号最多64个字符');
  await expect(account).toHaveValue('x'.repeat(64));

  await page.getByTestId('account-setting-name').fill('王五');
  await page.getByTestId('account-setting-code').fill('123456');
  await page.getByTestId('account-setting-save').click();
  await expectToast(page, '保存成功');
  const [sent] = await requestsTo('userAccount/saveWithdrawAccount');
  expect(JSON.parse(sent.body).wdaAccountNumber).toBe('x'.repeat(64));
});
