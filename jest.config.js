// App code runs under the Expo preset; the server runs as plain Node.
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/.*|@gorhom/.*|superjson|copy-anything|is-what|zustand|@trpc/.*|moti|standard-navigation|zeego|@react-native-menu/.*|react-native-ios-context-menu|react-native-ios-utilities))';

// Two projects split the test files by folder. The app project matches `.test.ts` and `.test.tsx`
// anywhere but skips `server`, `e2e` and `scripts`; the server project takes up `server` and
// `scripts`, with `.test.ts` alone. A test under `e2e`, or a `.test.tsx` under `server`, therefore
// runs in neither. Both map the `@/` alias themselves, since a project does not inherit from its
// neighbour: `@/model/records` becomes `<rootDir>/model/records`. The negative lookaheads name the
// packages under `node_modules` that are still transformed; a package left out of the list is
// loaded as published.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/', '<rootDir>/scripts/'],
      transformIgnorePatterns: [transformIgnore],
      setupFiles: ['<rootDir>/theme/testing/animationMocks.ts'],
      setupFilesAfterEnv: ['<rootDir>/utils/testing/appTestTimeouts.ts', '<rootDir>/utils/testing/elementPrinting.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/$1',
        // Device storage and network state have no native module under Jest: their packages' own mocks stand in.
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
        '^@react-native-community/netinfo$': '@react-native-community/netinfo/jest/netinfo-mock.js',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(superjson|copy-anything|is-what)/)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      setupFilesAfterEnv: ['<rootDir>/server/testing/serverTestTimeouts.ts'],
    },
  ],
};
