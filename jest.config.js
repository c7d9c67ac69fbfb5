/**
 * Sets up two Jest projects, android and web, from the Expo presets, with shared settings added by
 * project(). This list names the packages under node_modules that must still be transformed before
 * Jest can load them. Entries match as prefixes, so 'expo' also covers expo-router.
 */
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  'standard-navigation',
  '@react-navigation',
  'react-native-svg',
  'msw',
  '@mswjs',
  'until-async',
  '@noble',
  'rettime',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  '@open-draft',
  '@shopify',
  'react-leaflet',
  '@react-leaflet',
];

/**
 * extra is spread last and replaces whole keys without merging, so a project that sets
 * testPathIgnorePatterns must repeat the shared paths, as android does.
 */
function project({ watchPlugins: _unused, ...preset }, extra) {
  return {
    ...preset,
    transformIgnorePatterns: [
      `/node_modules/(?!(${esmPackages.join('|')}))`,
      '/node_modules/react-native-reanimated/plugin/',
      '/node_modules/@react-native/babel-preset/',
    ],
    transform: { ...preset.transform, '^.+\\.mjs$': preset.transform['\\.[jt]sx?$'] },
    moduleNameMapper: {
      ...preset.moduleNameMapper,
      '^@/(.*)$': '<rootDir>/src/$1',
      '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
      '\\.css$': '<rootDir>/jest/styleStub.js',
    },
    moduleFileExtensions: [...new Set([...(preset.moduleFileExtensions ?? []), 'mjs'])],
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest/setupEnv.js'],
    setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts'],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo-backend/', '/dist/'],
    ...extra,
  };
}

// A file a.web.test.tsx also fits android's testMatch, so android ignores that ending and only web
// runs it.
module.exports = {
  projects: [
    project(require('jest-expo/android/jest-preset'), {
      displayName: 'android',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/assets/**/*.test.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/demo-backend/',
        '/dist/',
        '\\.web\\.test\\.tsx?$',
      ],
    }),
    project(require('jest-expo/web/jest-preset'), {
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    }),
  ],
};
