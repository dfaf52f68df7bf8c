/* global jest */
const messaging = { name: 'messaging' };

// Both listener registrations return a fresh mock as the unsubscribe function, so code that calls
// it on cleanup works.
module.exports = {
  getMessaging: jest.fn(() => messaging),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
};
