import { launchImageLibraryAsync } from 'expo-image-picker';

import { enableBrowserBridge, runFacility } from './fake';
import { toPickedImage, type ImagePickerFacility, type PickedImage } from './image_picker_shared';

export * from './image_picker_shared';

enableBrowserBridge();

// The browser's picker is a file input (its element carries data-testid="file-input").
async function pickFile(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  return toPickedImage(result.assets[0]);
}

export const imagePicker: ImagePickerFacility = {
  pickImage: () =>
    runFacility('image_picker', 'pickImage', [], {
      decode: toPickedImage,
      real: pickFile,
      failure: () => null,
    }),

  // A browser has no cropping screen: the picture goes on as picked.
  cropImage: (image, options) =>
    runFacility('image_picker', 'cropImage', [image, options], {
      decode: toPickedImage,
      real: () => image,
      failure: () => null,
    }),
};
