import type { ImagePickerResult } from 'expo-image-picker';

import { isRecord, runFacility } from './fake';
import { palette } from '../common/palette';

/**
 * A picture from the gallery (or the cropper). `uri` is a file URI on a phone and a blob or data URL
 * in a browser, where `file` also holds the picked file itself for an upload.
 */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  mimeType: string | null;
  fileName: string | null;
  file?: Blob;
};

/** A crop frame preset; "original" is the picture's own ratio. */
export type AspectPreset = 'original' | 'square' | '3:2' | '4:3' | '5:3' | '5:4' | '7:5' | '16:9';

export type CropOptions = {
  title: string;
  /** Presets offered on Android, in order. */
  androidPresets: readonly AspectPreset[];
  /** Presets offered on iOS, in order. */
  iosPresets: readonly AspectPreset[];
  /** The frame may be resized freely (the ratio is not locked). */
  freeFrame: boolean;
  initialPreset: AspectPreset;
  /** JPEG quality of the cropped picture, from 0 to 1. */
  jpegQuality: number;
  androidToolbarColor: string;
  androidToolbarWidgetColor: string;
};

/** The crop of every picture the app uploads. */
export const UPLOAD_CROP: CropOptions = {
  title: '图片上传',
  androidPresets: ['square', '3:2', 'original', '4:3', '16:9'],
  iosPresets: ['original', 'square', '3:2', '4:3', '5:3', '5:4', '7:5', '16:9'],
  freeFrame: true,
  initialPreset: 'original',
  jpegQuality: 0.9,
  androidToolbarColor: palette.cropperBar,
  androidToolbarWidgetColor: palette.white,
};

export interface ImagePickerFacility {
  /** Lets the user pick one picture from the gallery; null when none was picked. */
  pickImage(): Promise<PickedImage | null>;
  /** Lets the user crop the picture; null when the crop was cancelled. */
  cropImage(image: PickedImage, options: CropOptions): Promise<PickedImage | null>;
}

/** The part of a path or URI after its last "/" (the upload's file name). */
export function fileNameOf(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0];
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

/** A picked picture from a library's asset or a scripted answer; null when it has no URI. */
export function toPickedImage(raw: unknown): PickedImage | null {
  if (!isRecord(raw) || typeof raw.uri !== 'string' || raw.uri === '') return null;
  const size = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0);
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  const image: PickedImage = {
    uri: raw.uri,
    width: size(raw.width),
    height: size(raw.height),
    mimeType: text(raw.mimeType),
    fileName: text(raw.fileName) ?? (raw.uri.startsWith('data:') ? null : text(fileNameOf(raw.uri))),
  };
  if (typeof Blob !== 'undefined' && raw.file instanceof Blob) image.file = raw.file;
  return image;
}

/** The one picture of a library's answer; null when the user picked none. */
export function pickedImageOf(result: ImagePickerResult): PickedImage | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return toPickedImage(result.assets[0]);
}

/** The picker around the platform's own pick and crop. */
export function imagePickerWith(
  pick: () => Promise<PickedImage | null>,
  crop: (image: PickedImage, options: CropOptions) => Promise<PickedImage | null> | PickedImage | null,
): ImagePickerFacility {
  return {
    pickImage: () =>
      runFacility('image_picker', 'pickImage', [], {
        decode: toPickedImage,
        real: pick,
        failure: () => null,
      }),

    cropImage: (image, options) =>
      runFacility('image_picker', 'cropImage', [image, options], {
        decode: toPickedImage,
        real: () => crop(image, options),
        failure: () => null,
      }),
  };
}
