import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import {
  fileNameOf,
  imagePickerWith,
  pickedImageOf,
  type CropOptions,
  type ImagePickerFacility,
  type PickedImage,
} from './image_picker_shared';

export * from './image_picker_shared';

async function pickFromGallery(): Promise<PickedImage | null> {
  return pickedImageOf(
    await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false }),
  );
}

/** The picture written as a JPEG file of the given quality. */
async function asJpeg(image: PickedImage, quality: number): Promise<PickedImage> {
  const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
    fileName: fileNameOf(saved.uri),
  };
}

// CROPPER: a cropping screen with aspect presets (the options' title, presets, free frame and
// toolbar colours) is wired in here. The Expo libraries of this build crop only while picking,
// with one fixed ratio, so the picture goes on uncropped, written as a JPEG file of the
// options' quality as a cropper would write it.
async function crop(image: PickedImage, options: CropOptions): Promise<PickedImage> {
  try {
    return await asJpeg(image, options.jpegQuality);
  } catch {
    return image;
  }
}

export const imagePicker: ImagePickerFacility = imagePickerWith(pickFromGallery, crop);
