import type { PickedImage } from '../platform/image_picker';

/** The generic content type for bytes: the service takes the picture's kind from the bytes. */
export const uploadContentType = 'application/octet-stream';

/**
 * The multipart form of an upload: one part "file" holding the picture under `fileName`. On a phone
 * the part names the picture's file, which the platform's request streams from disk.
 */
export async function buildUploadForm(picture: PickedImage, fileName: string): Promise<FormData> {
  if (!picture.uri) throw new Error('the picture has no file');
  const form = new FormData();
  // React Native's FormData takes a file part as { uri, name, type }.
  form.append('file', { uri: picture.uri, name: fileName, type: uploadContentType } as unknown as Blob);
  return form;
}
