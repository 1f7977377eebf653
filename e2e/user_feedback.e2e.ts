/*
 * Sends feedback containing characters that JSON must escape, and checks that the parsed body
 * gives back the same text. An empty submit comes first and must be refused on the page.
 */
import { expect, expectToast, openUserCentre, test } from './support/app';
import { requestsTo } from './support/service';

test('feedback with a line break and a backslash goes as one well-formed body', async ({ page }) => {
  await openUserCentre(page, 'worker');
  await page.getByTestId('user-entry-feedback').click();
  await expect(page.getByRole('heading', { name: '问题反馈' })).toBeVisible();
  await page.getByTestId('feedback-submit').click();
  await expectToast(page, '反馈内容不可以为空');

  await page.getByTestId('feedback-input').fill('打不开\n路径 C:\\app');
  // 3 characters, a line break, 2 characters, a space and the 6 of C:\app make 13; the break and
  // the backslash count as one each.
  await expect(page.getByText('13/200')).toBeVisible();
  await page.getByTestId('feedback-submit').click();
  await expectToast(page, '反馈成功');
  await expect(page.getByTestId('user-page')).toBeVisible();
  const sent = await requestsTo('feedback/saveOrUpdateFeedback');
  // Exactly one request, so the empty submit above sent nothing.
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0].body)).toEqual({
    taskId: null,
    fbType: 2,
    fbContent: '打不开\n路径 C:\\app',
    defendantUserInfoId: null,
  });
});
