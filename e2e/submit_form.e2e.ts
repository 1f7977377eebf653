import { expect, expectToast, test } from './support/app';
import { openForm, pick, seedRates } from './submit_flow';

// Both rows enter 10 people at 0.5, an amount of 5.00. The worker pays the ordinary rate of 0.1,
// so 0.50 and 5.50 in total; the publisher pays the VIP rate of 0.005, where 0.025 rounds up to
// 0.03 and the total is 5.03. The last value is how often the hint about a lower fee shows.
for (const [who, fee, prepaid, vipTag] of [
  ['worker', '0.50', '5.50', 1],
  ['publisher', '0.03', '5.03', 0],
] as const) {
  test(`the amounts follow people and price at the ${who}'s rate`, async ({ page }) => {
    await seedRates();
    await openForm(page, who);
    await expect(page.getByText('填写需求')).toBeVisible();
    await expect(page.getByText('添加步骤')).toBeVisible();
    await page.getByTestId('submit-people').fill('10');
    await page.getByTestId('submit-price1').fill('0.5');
    await expect(page.getByText('任务金额：5.00')).toBeVisible();
    await expect(page.getByText(`服务费：${fee}`)).toBeVisible();
    await expect(page.getByText(`${prepaid} 元`)).toBeVisible();
    await expect(page.getByText('降低服务费')).toHaveCount(vipTag);
    // A third decimal is refused: the price keeps its text.
    await page.getByTestId('submit-price1').pressSequentially('55');
    await expect(page.getByTestId('submit-price1')).toHaveValue('0.55');
  });
}

test('a price is a plain number or nothing, and the amounts are exact to the cent', async ({ page }) => {
  await seedRates();
  await openForm(page, 'worker');
  const price = page.getByTestId('submit-price1');
  // Each paste is refused as a whole: "0.5元" is not cut down to 0.5, and "1e3" is not read as
  // 1000.
  for (const pasted of ['0.5元', 'a1', '1e3']) {
    await price.fill(pasted);
    await expect(price).toHaveValue('');
  }
  // A pasted ".5" is half a yuan; surrounding blanks go.
  await price.fill(' .5 ');
  await expect(price).toHaveValue('0.5');
  await page.getByTestId('submit-people').fill('10');
  await expect(page.getByText('任务金额：5.00')).toBeVisible();

  // 5 × 0.33 at 0.1: the fee of 0.165 rounds up, and the total is what the two figures add up to.
  await page.getByTestId('submit-people').fill('5');
  await price.fill('0.33');
  await expect(page.getByText('任务金额：1.65')).toBeVisible();
  await expect(page.getByText('服务费：0.17')).toBeVisible();
  await expect(page.getByText('1.82 元')).toBeVisible();
});

test('"下一步" names the first failing field, then warns of a low balance', async ({ page }) => {
  // A balance of 1 lies below the 5.00 this test ends with, so the last "下一步" meets the balance
  // warning.
  await seedRates(1);
  await openForm(page, 'worker');
  await page.getByTestId('submit-next').click();
  await expectToast(page, '任务平台名称不可以为空');

  await page.getByTestId('submit-platform').fill('抖音');
  // 4 is one under the minimum of 5; the other fields get valid values, so the toast can only be
  // about the people.
  await page.getByTestId('submit-people').fill('4');
  await pick(page, 'holdTime', '6小时');
  await pick(page, 'endTime', '7天');
  await page.getByTestId('submit-price1').fill('0.5');
  await page.getByTestId('submit-next').click();
  await expectToast(page, '任务人数不能小于5，自定义任务不限人数');

  await page.getByTestId('submit-people').fill('10');
  await page.getByTestId('submit-price1').fill('0.19');
  await page.getByTestId('submit-next').click();
  await expectToast(page, '单价不可以低于0.2元');
  // Nothing typed is lost through failed checks.
  await expect(page.getByTestId('submit-platform')).toHaveValue('抖音');
  await expect(page.getByTestId('submit-holdTime')).toHaveText('6小时');

  await page.getByTestId('submit-price1').fill('0.5');
  await page.getByTestId('submit-next').click();
  await expect(
    page.getByText('任务金额已经超出账户余额，余额不足任务将会发布失败，是否立即充值？'),
  ).toBeVisible();
  // Declining the top-up does not hold the form back: the editor opens all the same.
  await page.getByText('暂时不用').click();
  await expect(page.getByText('选择助力方式')).toBeVisible();
});

test('only the long radio, not its label, tells an ordinary member that long tasks need VIP', async ({
  page,
}) => {
  await seedRates();
  await openForm(page, 'worker');
  const notice = page.getByText('开通 VIP 可以使用长单模式，普通用户将无法正常使用长单模式。');
  await page.getByTestId('submit-kind-text-2').click();
  await expect(page.getByText('选择后续阶段')).toBeVisible();
  await expect(page.getByText('第1阶段单价(元)')).toHaveCount(0);
  await expect(notice).toHaveCount(0);

  // The label tap above has already chosen the long kind, so the test returns to the first kind to
  // make the radio tap a real change.
  await page.getByTestId('submit-kind-text-1').click();
  await page.getByTestId('submit-kind-radio-2').click();
  await expect(notice).toBeVisible();
  await page.getByText('我知道了').click();
  await expect(notice).toHaveCount(0);
  await pick(page, 'stageCount', '3');
  await expect(page.getByText('第1阶段单价(元)')).toBeVisible();
  await expect(page.getByText('第3阶段单价(元)')).toBeVisible();
});

test('a lone point leaves the price empty, and two zeros never start one', async ({ page }) => {
  await seedRates();
  await openForm(page, 'worker');
  await page.getByTestId('submit-platform').fill('抖音');
  await page.getByTestId('submit-people').fill('10');
  await pick(page, 'holdTime', '6小时');
  await pick(page, 'endTime', '7天');
  const price = page.getByTestId('submit-price1');
  await price.pressSequentially('.');
  await expect(price).toHaveValue('');
  await page.getByTestId('submit-next').click();
  await expectToast(page, '每单价格不可以为空');

  await price.fill('0.5');
  // With the caret before the text, the key would make "00.5"; it is refused and the field keeps
  // 0.5.
  await price.press('Home');
  await price.press('0');
  await expect(price).toHaveValue('0.5');
  await price.fill(' 5');
  await expect(price).toHaveValue('5');
  await expect(page.getByText('任务金额：50.00')).toBeVisible();
});
