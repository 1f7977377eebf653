import { AppConfig } from '../../common/app_config';
import { standInPerFile } from '../../test_support/stand_in_fixture';
import { heardToasts } from '../../test_support/test_toasts';
import { platformCalls, platformScript } from '../../platform/fake';
import { fillProofSlot, type ProofChainPage } from './proof_slot_chain';

// Node's fetch cannot stream a phone's file URI: the picture goes up as its bytes, as in the browser.
jest.mock('../../common/upload_form', () => jest.requireActual('../../common/upload_form.web'));

const standIn = standInPerFile();
/**
 * Tests compare this whole list, so it has to be empty when each of them starts.
 */
const toasts = heardToasts();

// Set again before each test because one of them clears the user id.
beforeEach(() => {
  AppConfig.taskToken = 'bearer access-13800000001';
  AppConfig.userInfoId = '1001';
});
afterEach(() => jest.restoreAllMocks());

/**
 * The byte count gives the blob its real size, which the size-limit case depends on; the content
 * does not matter.
 */
function picture(bytes: number, name = 'proof.jpg') {
  return {
    uri: `file:///data/user/0/cache/cropped/${name}`,
    width: 10,
    height: 10,
    mimeType: 'image/jpeg',
    fileName: name,
    file: new Blob([new Uint8Array(bytes).fill(7)]),
  };
}

/** A page that records its busy flag over time and the slot it receives. */
function fakePage(shown = true) {
  // The arrays are returned as they are, so a test sees what the chain adds to them later.
  const busy: boolean[] = [];
  const placed: string[] = [];
  const page: ProofChainPage = {
    taskId: '9007199254740993',
    setBusy: (b) => busy.push(b),
    place: (url) => placed.push(url),
    // The answer is fixed for the whole run: a page made with false counts as closed from the
    // start.
    isShown: () => shown,
  };
  return { page, busy, placed };
}

/**
 * With one argument the crop returns the picked picture. An explicit null is kept, since a default
 * replaces only undefined, and stands for a cancelled crop.
 */
function script(picked: unknown, cropped: unknown = picked) {
  platformScript.set('permissions.check', true);
  platformScript.set('image_picker.pickImage', picked);
  platformScript.set('image_picker.cropImage', cropped);
}

describe('fillProofSlot', () => {
  it('picks, crops with the upload presets, uploads under the task id and places the stored URL', async () => {
    // The two names differ so that the checks below prove the cropped picture was sent, not the
    // picked one.
    script(picture(64, 'first.jpg'), picture(48, 'cropped_1.jpg'));
    const { page, busy, placed } = fakePage();

    expect(await fillProofSlot(page)).toBe('placed');

    expect(placed).toHaveLength(1);
    expect(placed[0]).toMatch(/\/uploads\/\d+\/cropped_1\.jpg$/);
    // Fetching the placed URL proves that the picture is really stored there.
    expect((await fetch(placed[0])).status).toBe(200);
    const [sent] = await standIn.requests('uploadImg/uploadTaskImg');
    expect(sent.query).toBe('taskId=9007199254740993');
    expect(sent.body).toContain('filename="cropped_1.jpg"');
    expect(toasts).toEqual([['上传成功', 2000]]);
    // Only the last flag is checked, because the chain raises the layer again before the upload:
    // true, true, false.
    expect(busy[busy.length - 1]).toBe(false);
    const crop = platformCalls('image_picker').find((c) => c.method === 'cropImage');
    expect(crop?.args[1]).toMatchObject({
      title: '图片上传',
      androidPresets: ['square', '3:2', 'original', '4:3', '16:9'],
      iosPresets: ['original', 'square', '3:2', '4:3', '5:3', '5:4', '7:5', '16:9'],
      freeFrame: true,
      jpegQuality: 0.9,
      androidToolbarColor: '#FF5722',
    });
  });

  it('only asks for the storage permission when it is missing; the next tap picks', async () => {
    // The script stays the same for both calls. The second one ends as 'notPicked', which shows
    // that it got past the permission and as far as the picker's null answer.
    platformScript.set('permissions.check', false);
    platformScript.set('permissions.request', { storage: true });
    platformScript.set('image_picker.pickImage', null);
    const { page, busy } = fakePage();

    expect(await fillProofSlot(page)).toBe('asked');
    // The permission comes before the busy layer, so a run that only asks never covers the page.
    expect(busy).toEqual([]);
    expect(platformCalls('image_picker')).toEqual([]);
    expect(platformCalls('permissions').map((c) => c.args[0])).toEqual(['storage', ['storage']]);

    expect(await fillProofSlot(page)).toBe('notPicked');
  });

  // The columns are the pick, the crop, the expected end and the expected toasts. A cancelled crop
  // ends silently; a missing pick says so.
  it.each([
    ['nothing picked', null, null, 'notPicked', [['取消上传', 1000]]],
    ['the crop cancelled', picture(10), null, 'cropCancelled', []],
  ])('%s: the layer comes down and nothing is uploaded', async (_, picked, cropped, end, shown) => {
    script(picked, cropped);
    const { page, busy, placed } = fakePage();
    expect(await fillProofSlot(page)).toBe(end);
    // Both cases leave before the layer is raised a second time, so the exact list can be checked.
    expect(busy).toEqual([true, false]);
    expect(placed).toEqual([]);
    expect(toasts).toEqual(shown);
    expect(await standIn.requests('uploadImg/uploadTaskImg')).toEqual([]);
  });

  it.each([
    ['a picture over the size limit (413)', 'limit', [['图片太大，请截取处理', 2000]]],
    [
      'an "ERR" answer',
      { path: 'uploadImg/uploadTaskImg', result: 'ERR', message: '不行' },
      [['上传失败', 1000]],
    ],
    // A status the failure table does not list shows nothing and must not leave the page covered.
    ['an unlisted failure status', { path: 'uploadImg/uploadTaskImg', status: 500 }, []],
    [
      'an answer that never comes (connection dropped)',
      { path: 'uploadImg/uploadTaskImg', drop: true },
      'error page',
    ],
  ])('%s: the slot stays as it was and the page is usable again', async (_, fault, shown) => {
    // The limit is a setting of the service: 100 bytes against the 500-byte picture below. The
    // other rows hand their object over as a fault.
    if (fault === 'limit') {
      await standIn.patch({ collection: 'settings', set: { uploadLimitBytes: 100 } });
    } else {
      await standIn.fault(fault as Record<string, unknown>);
    }
    script(picture(500));
    const { page, busy, placed } = fakePage();

    expect(await fillProofSlot(page)).toBe('failed');
    expect(placed).toEqual([]);
    // The too-large path lowers the layer in its callback and again after the upload, so the count
    // of calls differs between rows and only the last one matters.
    expect(busy[busy.length - 1]).toBe(false);
    // The dropped connection has no toast list to compare, so its row checks only the end, the
    // slot and the busy flag.
    if (shown !== 'error page') expect(toasts).toEqual(shown);
  });

  // pickCropUpload asks isShown after the upload and returns 'failed' before the success toast, so
  // place is not reached.
  it('stores nothing and says nothing of success once the page has closed', async () => {
    script(picture(20));
    const { page, placed } = fakePage(false);
    expect(await fillProofSlot(page)).toBe('failed');
    expect(placed).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The pick and the crop still succeed here; the run stops at the upload step, with a toast and
  // the layer taken down.
  it('without a signed-in user id sends nothing', async () => {
    AppConfig.userInfoId = null;
    script(picture(20));
    const { page, busy } = fakePage();
    expect(await fillProofSlot(page)).toBe('failed');
    expect(toasts).toEqual([['修改失败', 1000]]);
    expect(busy[busy.length - 1]).toBe(false);
    expect(await standIn.requests('uploadImg/uploadTaskImg')).toEqual([]);
  });
});
