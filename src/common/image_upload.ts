import type { PickedImage } from '../platform/image_picker';
import { fileNameOf } from '../platform/image_picker';
import { parseJson, readText } from '../utils/json';
import { AppConfig } from './app_config';
import { authHeader, ResponseVo, sendSigned } from './dio_util';
import { send } from './http_client';
import type { Outcome } from './outcome';
import { noResult, nothing, value } from './outcome';
import { failureToast } from './http_failure';
import { Toast } from './toast';
import { buildUploadForm } from './upload_form';

/** Where a picture goes: proof, step, reject and message pictures, or the avatar. */
export const uploadPaths = {
  /** proof and reject screenshots pass the task id; step and message pictures the user's id */
  taskImg: (id: string | number | { toString(): string }) =>
    `uploadImg/uploadTaskImg?taskId=${encodeURIComponent(String(id))}`,
  headImg: 'uploadImg/changeHeadImg',
} as const;

export type UploadOptions = {
  /** Show "上传成功" (2000 ms) on an "OK" answer: the task detail, the rejection form, the settings. */
  successToast?: boolean;
  /**
   * Runs when the service finds the picture too large (its toast shows in any case): callers clear
   * their busy flag here, the step editor also closes its picture dialog.
   */
  onTooLarge?: () => void;
  /**
   * False once the uploading screen has gone: the upload's own toasts are then left out, as a late
   * "上传成功" would speak of a screen that no longer exists.
   */
  isShown?: () => boolean;
};

const shownOf = (options: UploadOptions) => options.isShown ?? (() => true);

/** The upload's file name: the part of the picture's path after its last "/". */
export function uploadFileName(picture: PickedImage): string {
  // A browser's picture lives at a blob or data URL, which names no file: its own name stands in.
  if (/^(blob|data):/i.test(picture.uri)) return picture.fileName || 'upload.jpg';
  return fileNameOf(picture.uri) || picture.fileName || 'upload.jpg';
}

class UploadNotStarted extends Error {}

/**
 * The upload operation: a signed multipart POST of one picture in the field "file", with the access
 * layer's failure handling plus its 413 row ("图片太大，请截取处理", 2000 ms). After a 401 the
 * token is refreshed and the picture goes once more in a newly built form.
 * - value: the service's answer as an envelope (an answer that is no JSON object is an empty one);
 * - noResult: the failure has been handled (error page, toast, sign-out, or nothing).
 * Throws UploadNotStarted when the form cannot be built (the picture cannot be read).
 */
async function uploadOnce(
  path: string,
  picture: PickedImage,
  options: UploadOptions,
): Promise<Outcome<ResponseVo>> {
  const url = AppConfig.baseUrl + path;
  const name = uploadFileName(picture);
  let firstForm: FormData | null = null;
  try {
    firstForm = await buildUploadForm(picture, name);
  } catch {
    throw new UploadNotStarted();
  }
  let form: FormData | null = firstForm;
  const result = await sendSigned('upload', async () => {
    const body = form ?? (await buildUploadForm(picture, name));
    form = null;
    return send({ method: 'POST', url, headers: authHeader(), body, upload: true });
  });
  if (!result.ok) {
    if (result.row === '413') {
      // The failure table's own toast, shown here because only the upload knows whether its screen still is.
      const toast = failureToast('413', 'upload');
      if (toast !== null && shownOf(options)()) Toast.toast(...toast);
      options.onTooLarge?.();
    }
    return noResult;
  }
  let json = null;
  try {
    json = parseJson(result.answer.text);
  } catch {
    json = null;
  }
  return value(ResponseVo.fromJson(json));
}

/**
 * `httpUploadDioPost`: the bare operation for callers that read the envelope themselves. Never
 * rejects; a picture that cannot be read ends with nothing (no request was made, nothing shown).
 */
export async function httpUploadDioPost(
  path: string,
  picture: PickedImage,
  options: UploadOptions = {},
): Promise<Outcome<ResponseVo>> {
  try {
    return await uploadOnce(path, picture, options);
  } catch (e) {
    return e instanceof UploadNotStarted ? nothing : noResult;
  }
}

/**
 * The upload step every uploading screen runs: yields the stored picture's URL.
 * - value(url): the service answered "OK" (with `successToast`, "上传成功" shows for 2000 ms);
 * - nothing: no signed-in user ("修改失败"), an answer other than "OK" with a URL ("上传失败"), or an upload that
 *   could not be started ("上传失败，请重新上传", 2000 ms): the caller clears its busy flag;
 * - noResult: the failure was handled by the access layer's rows (413 included, after `onTooLarge`).
 * Never rejects.
 */
export async function uploadPicture(
  path: string,
  picture: PickedImage,
  options: UploadOptions = {},
): Promise<Outcome<string>> {
  const shown = shownOf(options);
  if (AppConfig.userInfoId === null || AppConfig.userInfoId === undefined) {
    if (shown()) Toast.toast('修改失败', 1000);
    return nothing;
  }
  let answer: Outcome<ResponseVo>;
  try {
    answer = await uploadOnce(path, picture, options);
  } catch (e) {
    if (e instanceof UploadNotStarted) {
      if (shown()) Toast.toast('上传失败，请重新上传', 2000);
      return nothing;
    }
    return noResult;
  }
  if (answer.kind !== 'value') return noResult;
  const envelope = answer.value;
  const url = readText(envelope.data);
  // An "OK" that names no picture would leave an empty slot or avatar behind: it failed all the same.
  if (envelope.result !== 'OK' || url === null || url === '') {
    if (shown()) Toast.toast('上传失败', 1000);
    return nothing;
  }
  if (options.successToast && shown()) Toast.toast('上传成功', 2000);
  return value(url);
}
