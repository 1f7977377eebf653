import { File, Paths } from 'expo-file-system';

import {
  mediaSaverWith,
  pictureFileName,
  type MediaSaverFacility,
  type PictureType,
} from './media_saver_shared';

export * from './media_saver_shared';

// Loaded on first use: the media library fails at import time where it has no native side.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mediaLibrary = (): typeof import('expo-media-library') => require('expo-media-library');

/** Writes the picture to a cache file, adds that to the gallery and answers the new asset's id. */
async function saveToGallery(content: Uint8Array | string, type: PictureType): Promise<string | null> {
  const file = new File(Paths.cache, pictureFileName(type));
  try {
    file.create({ overwrite: true });
    if (typeof content === 'string') file.write(content, { encoding: 'base64' });
    else file.write(content);
    const { Asset } = mediaLibrary();
    const asset = await Asset.create(file.uri);
    return asset.id || null;
  } finally {
    try {
      if (file.exists) file.delete();
    } catch {
      // A cache file left behind is cleared by the system.
    }
  }
}

export const mediaSaver: MediaSaverFacility = mediaSaverWith(saveToGallery);
