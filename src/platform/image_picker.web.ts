import { launchImageLibraryAsync } from 'expo-image-picker';

import { enableBrowserBridge } from './fake';
import {
  imagePickerWith,
  pickedImageOf,
  type ImagePickerFacility,
  type PickedImage,
} from './image_picker_shared';

export * from './image_picker_shared';

enableBrowserBridge();

// The browser's picker is a file input (its element carries data-testid="file-input").
async function pickFile(): Promise<PickedImage | null> {
  return pickedImageOf(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
}

// A browser has no cropping screen: the picture goes on as picked.
export const imagePicker: ImagePickerFacility = imagePickerWith(pickFile, (image) => image);
