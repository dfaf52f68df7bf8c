/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-google-mobile-ads', () => require('./src/testing/googleMobileAdsMock'));
// A busy machine can take over a second to bring a list's first cards, one a frame.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });
