import { launchImageLibraryAsync } from 'expo-image-picker';
import { openCropper } from 'react-native-image-crop-picker';

import { isRecord } from './fake';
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

/** The cropper's code for a crop the user backed out of. */
const CANCELLED = 'E_PICKER_CANCELLED';

/**
 * The cropping screen (uCrop on Android, TOCropViewController on iOS). The frame starts on the
 * picture's own ratio and may be resized freely; the ratio presets are the cropper's own (square, 3:2,
 * 4:3 and 16:9 around the picture's own ratio, and on iOS 5:3, 5:4 and 7:5 too), which cannot be
 * reordered from here. The result is a JPEG file of the options' quality. A cancelled crop answers
 * null; a cropper that fails otherwise lets the picture go on uncropped rather than lose the upload.
 */
async function crop(image: PickedImage, options: CropOptions): Promise<PickedImage | null> {
  try {
    const cropped = await openCropper({
      path: image.uri,
      mediaType: 'photo',
      cropperToolbarTitle: options.title,
      cropperToolbarColor: options.androidToolbarColor,
      cropperToolbarWidgetColor: options.androidToolbarWidgetColor,
      cropperActiveWidgetColor: options.androidToolbarColor,
      freeStyleCropEnabled: options.freeFrame,
      compressImageQuality: options.jpegQuality,
      forceJpg: true,
    });
    return {
      uri: cropped.path,
      width: cropped.width,
      height: cropped.height,
      mimeType: cropped.mime || 'image/jpeg',
      fileName: fileNameOf(cropped.path),
    };
  } catch (e) {
    if (isRecord(e) && e.code === CANCELLED) return null;
    return image;
  }
}

export const imagePicker: ImagePickerFacility = imagePickerWith(pickFromGallery, crop);
