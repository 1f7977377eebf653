import { File, Paths } from 'expo-file-system';

import { runFacility } from './fake';
import {
  decodeLocation,
  downloadBytes,
  pictureFileName,
  stripDataUrlPrefix,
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

export const mediaSaver: MediaSaverFacility = {
  saveFromUrl: (url, type = 'jpg') =>
    runFacility('media_saver', 'saveFromUrl', [url, type], {
      decode: decodeLocation,
      real: async () => {
        const bytes = await downloadBytes(url);
        return bytes ? saveToGallery(bytes, type) : null;
      },
      failure: () => null,
    }),

  saveBase64: (base64, type) =>
    runFacility('media_saver', 'saveBase64', [`[${base64.length} base64 characters]`, type], {
      decode: decodeLocation,
      real: () => saveToGallery(stripDataUrlPrefix(base64), type),
      failure: () => null,
    }),

  saveBytes: (bytes, type) =>
    runFacility('media_saver', 'saveBytes', [bytes, type], {
      decode: decodeLocation,
      real: () => saveToGallery(bytes, type),
      failure: () => null,
    }),
};
