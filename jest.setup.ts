/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The cropper is a native screen: under Jest it hands back the picture it was given, as a JPEG.
jest.mock('react-native-image-crop-picker', () => {
  const openCropper = jest.fn(async ({ path }: { path: string }) => ({
    path,
    width: 0,
    height: 0,
    mime: 'image/jpeg',
    size: 0,
  }));
  return { __esModule: true, default: { openCropper }, openCropper };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The secure store's native module is an empty stub under Jest; an in-memory store keeps the tokens'
// read-after-write behaviour truthful in tests.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The video player is a native module: under Jest a player cannot be made, so a test scripts
// "video_player.open" (src/platform/video_player_shared.ts) to play a video.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    createVideoPlayer: jest.fn(() => {
      throw new Error('no video player under Jest');
    }),
  };
});

// The preset's platform constants say React Native 1000.0.0, so a library that checks the version takes
// its path for old releases (the stack then reads the deprecated InteractionManager, which warns). They
// report the installed release, as on the phone.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const platformConstants = NativeModules.PlatformConstants;
  const constants = platformConstants.getConstants();
  platformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// Each test's screens are unmounted by src/test_support/jest_after_env.ts.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
