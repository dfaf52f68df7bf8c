/* global jest */
// The React Native Firebase modules need their native halves at import; tests get stand-ins.
const utils = {
  getPlayServicesStatus: jest.fn(async () => ({ isAvailable: true, status: 0 })),
};

module.exports = {
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getUtils: jest.fn(() => utils),
};
