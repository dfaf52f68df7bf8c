/**
 * Splits the tests into an app project on the Android preset and a node project for server, script
 * and .node.test.ts files. Packages named in this lookahead are transformed although they lie in
 * node_modules; the others there are left as they are.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|react-native-toast-message|color|react-native-svg|firebase|@firebase/.*))',
];

// The app project's testMatch also covers .node.test.ts files, so its ignore pattern is what keeps
// them from running twice.
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: {
        '^expo-notifications$': '<rootDir>/src/testing/moduleMocks/expoNotifications.js',
        '^@react-native-firebase/app$': '<rootDir>/src/testing/moduleMocks/rnfirebaseApp.js',
        '^@react-native-firebase/messaging$':
          '<rootDir>/src/testing/moduleMocks/rnfirebaseMessaging.js',
      },
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transformIgnorePatterns,
    },
  ],
};
