/*
 * Runs the upload step against a service fixture and checks four results side by side: the outcome
 * kind, the toasts heard, the requests the service received and the state left in `AppConfig`. A
 * test arranges its case first, through a fault, a token or the picture itself, then awaits the
 * upload and reads what was recorded. The signed-in user is shared module state, so it is set anew
 * before each test. The last group calls the bare operation, which returns the envelope without
 * judging it.
 */
import type { PickedImage } from '../platform/image_picker';
import { AppConfig } from './app_config';
import { httpUploadDioPost, uploadPaths, uploadPicture } from './image_upload';
import { standInPerFile } from '../test_support/stand_in_fixture';
import { heardToasts } from '../test_support/test_toasts';

// Node's fetch cannot stream a phone's file URI: the tests send the picture's bytes as the browser does.
jest.mock('./upload_form', () => jest.requireActual('./upload_form.web'));

/**
 * The scheme word is part of the stored token: the sent authorization header is compared with this
 * whole text.
 */
const worker = { token: 'bearer access-13800000001', refresh: '&refresh_token=refresh-13800000001', id: '1' };

/**
 * The default 64-byte picture fits under this limit, while the 8192-byte one exceeds it by its
 * data alone.
 */
const standIn = standInPerFile({ uploadLimitBytes: 4096 });
/**
 * Holds [text, milliseconds] pairs. Tests compare the whole list, so an extra toast fails them as
 * surely as a missing one.
 */
const toasts = heardToasts();

// Needed before each test because some overwrite these fields: one clears the user id, another
// puts in an expired token that the refresh then replaces.
beforeEach(() => {
  AppConfig.taskToken = worker.token;
  AppConfig.taskRefreshToken = worker.refresh;
  AppConfig.userInfoId = worker.id;
});

afterEach(() => jest.restoreAllMocks());

/**
 * With `fileName` null, the upload's name can only come from the path: the text after the last "/"
 * gives "proof_1.jpg".
 */
function picture(bytes = 64, uri = 'file:///data/user/0/pictures/cropped/proof_1.jpg'): PickedImage {
  const data = new Uint8Array(bytes).fill(7);
  return { uri, width: 10, height: 10, mimeType: 'image/jpeg', fileName: null, file: new Blob([data]) };
}

const setFault = (fault: Record<string, unknown>) => standIn.fault(fault);
/**
 * Filtered by path, so a token refresh between two attempts does not count as an upload.
 */
const uploads = () => standIn.requests('uploadImg/uploadTaskImg');

describe('uploadPicture', () => {
  it('sends one signed part "file" named after the path and yields the stored URL', async () => {
    const answer = await uploadPicture(uploadPaths.taskImg(42), picture(), { successToast: true });

    expect(answer.kind).toBe('value');
    // An outcome of another kind becomes an empty text, which the pattern below rejects.
    const url = answer.kind === 'value' ? answer.value : '';
    expect(url).toMatch(/\/uploads\/\d+\/proof_1\.jpg$/);
    expect(toasts).toEqual([['上传成功', 2000]]);
    const [sent] = await uploads();
    expect(sent.headers.authorization).toBe(worker.token);
    expect(sent.body).toContain('name="file"; filename="proof_1.jpg"');
    expect(sent.body).toContain('Content-Type: application/octet-stream');
    // the stored picture is served back
    expect((await fetch(url)).status).toBe(200);
  });

  it('shows no toast on "OK" for callers without the success toast', async () => {
    const answer = await uploadPicture(uploadPaths.taskImg(1), picture());
    expect(answer.kind).toBe('value');
    expect(toasts).toEqual([]);
  });

  // Both answers arrive as envelopes, so `uploadPicture` itself turns them down: the first by its
  // result, the second because its data holds no URL. The success toast is requested to show that
  // it stays out.
  it.each([
    [
      'an "ERR" answer',
      { path: 'uploadImg/uploadTaskImg', result: 'ERR', message: '服务说不行' },
      '上传失败',
      1000,
    ],
    [
      'an "OK" without a URL',
      { path: 'uploadImg/uploadTaskImg', json: { result: 'OK', data: null } },
      '上传失败',
      1000,
    ],
  ])('%s shows "上传失败" and yields nothing', async (_case, fault, text, time) => {
    await setFault(fault);
    const answer = await uploadPicture(uploadPaths.taskImg(1), picture(), { successToast: true });
    expect(answer.kind).toBe('nothing');
    expect(toasts).toEqual([[text, time]]);
  });

  it('a picture over the limit shows the 413 toast, runs onTooLarge and ends without a result', async () => {
    const onTooLarge = jest.fn();
    const answer = await uploadPicture(uploadPaths.taskImg(1), picture(8192), {
      successToast: true,
      onTooLarge,
    });
    expect(answer.kind).toBe('noResult');
    expect(onTooLarge).toHaveBeenCalledTimes(1);
    // A single entry, because `showFailureRow` returns early for a 413 and leaves the toast to
    // `uploadOnce`.
    expect(toasts).toEqual([['图片太大，请截取处理', 2000]]);
  });

  it('an upload that cannot be started says so and yields nothing', async () => {
    // Without a `file` and with a blob URL that leads nowhere, building the form fails before
    // `sendSigned` is reached, hence no request.
    const unreadable: PickedImage = {
      uri: 'blob:http://127.0.0.1/gone',
      width: 0,
      height: 0,
      mimeType: null,
      fileName: 'x.jpg',
    };
    const answer = await uploadPicture(uploadPaths.taskImg(1), unreadable);
    expect(answer.kind).toBe('nothing');
    expect(toasts).toEqual([['上传失败，请重新上传', 2000]]);
    expect(await uploads()).toHaveLength(0);
  });

  it('without a signed-in user nothing is sent', async () => {
    AppConfig.userInfoId = null;
    const answer = await uploadPicture(uploadPaths.taskImg(1), picture());
    expect(answer.kind).toBe('nothing');
    expect(toasts).toEqual([['修改失败', 1000]]);
    expect(await uploads()).toHaveLength(0);
  });

  it('after a 401 the token is refreshed and the picture goes again with the new token', async () => {
    AppConfig.taskToken = 'bearer expired';
    const answer = await uploadPicture(uploadPaths.taskImg(1), picture(), { successToast: true });
    expect(answer.kind).toBe('value');
    const sent = await uploads();
    expect(sent).toHaveLength(2);
    expect(sent[1].headers.authorization).toBe(AppConfig.taskToken);
    expect(sent[1].headers.authorization).not.toBe('bearer expired');
    // The first form is dropped once used, so the repeat builds another; this checks that the
    // picture is in it again.
    expect(sent[1].body).toContain('filename="proof_1.jpg"');
  });

  it('a 502 shows the upgrade toast for 5000 ms and ends without a result', async () => {
    await setFault({ path: 'uploadImg/uploadTaskImg', status: 502 });
    const answer = await uploadPicture(uploadPaths.taskImg(1), picture());
    expect(answer.kind).toBe('noResult');
    // A 502 gets 5000 ms for any kind of request; a timed-out upload would get 10000.
    expect(toasts).toEqual([['系统升级中，请等待2-3分钟再试', 5000]]);
  });
});

describe('httpUploadDioPost', () => {
  it('hands back the envelope undecoded by the step', async () => {
    const answer = await httpUploadDioPost(uploadPaths.headImg, picture());
    expect(answer.kind).toBe('value');
    if (answer.kind === 'value') {
      expect(answer.value.result).toBe('OK');
      expect(String(answer.value.data)).toMatch(/\/uploads\//);
    }
    // The bare operation shows no success toast; that belongs to `uploadPicture`.
    expect(toasts).toEqual([]);
  });
});
