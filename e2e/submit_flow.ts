import type { Page } from '@playwright/test';

import { expect, expectToast, type SeedUserName, signIn, uploadFrom } from './support/app';
import { patchDb } from './support/service';

/** The rates of the publishing tests, and every user's balance. */
export async function seedRates(balance = 100): Promise<void> {
  await patchDb('sysConfig', undefined, { ordinaryServiceCharge: 0.1, vipServiceCharge: 0.005 });
  await patchDb('users', undefined, { userBalance: balance });
}

/** Opens the publish form of the first task type (APP注册) from the "+" sheet. */
export async function openForm(page: Page, who: SeedUserName): Promise<void> {
  await signIn(page, who);
  await page.getByTestId('shell-publish').click();
  await expect(page.getByTestId('add-dialog')).toBeVisible();
  await page.getByTestId('add-dialog-type-0').click();
  await expect(page.getByText('任务类型：APP注册任务')).toBeVisible();
}

/** Chooses an option in one of the form's pickers. */
export async function pick(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(`submit-${field}`).click();
  const picker = page.getByTestId(`picker-${field}`);
  await picker.getByText(option, { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(picker).toHaveCount(0);
}

/** A valid ordinary task of 10 people at 0.5, then "下一步" into the step editor. */
export async function formToEditor(page: Page, who: SeedUserName): Promise<void> {
  await openForm(page, who);
  await page.getByTestId('submit-platform').fill('抖音');
  await page.getByTestId('submit-people').fill('10');
  await page.getByTestId('submit-price1').fill('0.5');
  await pick(page, 'holdTime', '6小时');
  await pick(page, 'endTime', '7天');
  // A double tap opens one editor: going back shows the form again.
  await page.getByTestId('submit-next').dblclick();
  await expect(page.getByText('选择助力方式')).toBeVisible();
}

/** Adds a verification picture to a stage through its dialog. */
export async function addCheckPicture(
  page: Page,
  stage: number,
  describe: string,
  file: string,
): Promise<void> {
  await page.getByTestId(`check-add-${stage}`).click();
  const dialog = page.getByTestId('check-step-dialog');
  await dialog.getByTestId('check-step-dialog-text').fill(describe);
  await uploadFrom(page, () => dialog.getByTestId('check-step-dialog-picture').click(), file);
  await expectToast(page, '上传成功');
  await expect(dialog.getByTestId('check-step-dialog-picture-picture')).toBeVisible();
  await dialog.getByTestId('check-step-dialog-confirm').click();
  await expect(dialog).toHaveCount(0);
}
