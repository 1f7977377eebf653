import { control } from './list_bench.mjs';
import { keyToText } from './publish_form.mjs';
import { openSignedIn, PUBLISHER_PHONE } from './signed_in_page.mjs';
import { summary } from './stats.mjs';

/** A 2 x 2 grey PNG: the editor's pictures only need to load. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAAAAABX3VL4AAAADklEQVR4nGNoaGBoaAAABgYCASzBUNcAAAAASUVORK5CYII=',
  'base64',
);

async function upload(page, tap, name) {
  const chooser = page.waitForEvent('filechooser');
  await tap.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

async function pickOption(page, field, option) {
  await page.getByTestId(`submit-${field}`).click();
  await page.getByTestId(`picker-${field}`).getByText(option, { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
}

/** A VIP's long task of three stages with five extra steps and three verification pictures a stage. */
async function crowdedEditor(page) {
  await page.getByTestId('shell-publish').click();
  await page.getByTestId('add-dialog-type-0').click();
  await page.getByTestId('submit-platform').fill('抖音');
  await page.getByTestId('submit-people').fill('10');
  await page.getByTestId('submit-kind-text-2').click();
  await pickOption(page, 'stageCount', '3');
  for (const n of [1, 2, 3]) await page.getByTestId(`submit-price${n}`).fill('1');
  await pickOption(page, 'holdTime', '6小时');
  await pickOption(page, 'endTime', '7天');
  await page.getByTestId('submit-next').click();
  await page.getByTestId('step-describe').waitFor();

  for (let i = 0; i < 5; i++) {
    await page.getByTestId('step-add').click();
    const chooser = page.getByTestId('step-kind-chooser');
    if (i === 0) {
      await chooser.getByText('收集信息').click();
      await page.getByTestId('info-step-dialog-text').fill('手机号');
      await page.getByTestId('info-step-dialog-confirm').click();
      continue;
    }
    await chooser.getByText('图文步骤说明').click();
    const dialog = page.getByTestId('picture-step-dialog');
    await dialog.getByTestId('picture-step-dialog-text').fill(`步骤${i}`);
    await upload(page, dialog.getByTestId('picture-step-dialog-picture'), `step_${i}.png`);
    await dialog.getByTestId('picture-step-dialog-picture-picture').waitFor();
    await dialog.getByTestId('picture-step-dialog-confirm').click();
    await dialog.waitFor({ state: 'detached' });
  }
  for (const stage of [1, 2, 3]) {
    for (let i = 0; i < 3; i++) {
      await page.getByTestId(`check-add-${stage}`).click();
      const dialog = page.getByTestId('check-step-dialog');
      await dialog.getByTestId('check-step-dialog-text').fill(`截图${i}`);
      await upload(page, dialog.getByTestId('check-step-dialog-picture'), `check_${stage}_${i}.png`);
      await dialog.getByTestId('check-step-dialog-picture-picture').waitFor();
      await dialog.getByTestId('check-step-dialog-confirm').click();
      await dialog.waitFor({ state: 'detached' });
    }
  }
}

/**
 * The step editor under load: the time from a keystroke in the description to its counter showing
 * the new length, with five extra steps and nine verification pictures on the page (every edit
 * rebuilds it), measured in the page from the key event to the frame that shows it.
 */
export async function stepEditor({ browser, url, runs }) {
  await control(url, 'POST', 'reset');
  const { context, page } = await openSignedIn(browser, url, PUBLISHER_PHONE);
  await crowdedEditor(page);
  const describe = page.getByTestId('step-describe');
  await describe.click();

  const times = [];
  for (let i = 0; i < runs; i++) {
    const length = i + 1;
    const press = () => page.keyboard.press(String(i % 10));
    times.push(await keyToText(page, press, 'step-describe-count', `${length}/600`));
  }
  await context.close();
  await control(url, 'POST', 'reset');

  const s = summary(times);
  return [
    {
      name: 'step editor: keystroke to counter',
      value: s.median,
      unit: 'ms',
      detail: `median of ${s.runs}, 5 extra steps and 9 pictures; min ${s.min.toFixed(1)}, max ${s.max.toFixed(1)}`,
    },
  ];
}
