import type { PickedImage } from '../platform/image_picker';

export const uploadContentType = 'application/octet-stream';

/**
 * The multipart form of an upload in the browser: the picked file itself, or the bytes behind its
 * blob or data URL, as one part "file" under `fileName`.
 */
export async function buildUploadForm(picture: PickedImage, fileName: string): Promise<FormData> {
  const source = picture.file ?? (await (await fetch(picture.uri)).blob());
  const bytes = new Blob([await source.arrayBuffer()], { type: uploadContentType });
  const form = new FormData();
  form.append('file', bytes, fileName);
  return form;
}
