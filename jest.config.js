// Network tests talk to a real local server: Node's own fetch and axios' node build keep real sockets
// (jest-expo otherwise resolves the browser builds, whose requests go nowhere under Jest).
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// Tests script the platform facilities through the same bridge as the browser tests.
process.env.EXPO_PUBLIC_TEST_BRIDGE = '1';

// The build settings' defaults, as the bundler would inline them.
const fs = require('fs');
for (const line of fs.readFileSync(`${__dirname}/.env`, 'utf8').split('\n')) {
  const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
}

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test_support/jest_after_env.ts'],
  // Tests wait for events, never for a span of time, so no test passes only on a fast machine. The
  // limit only ends a hang: it is above the waits' own guard (src/test_support/waits.ts), and above
  // what a first render costs on a cold cache (a fresh clone compiles the React Native modules a
  // screen pulls in while its first test runs) on a machine loaded by other runs.
  testTimeout: 90_000,
  // Half the cores: a second run on the same machine, or other work, still leaves each worker a core.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The icon set's per-glyph modules, in the CommonJS build Jest runs untransformed.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-qrcode-svg|lossless-json))',
  ],
};
