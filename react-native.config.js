// @react-native-firebase/remote-config names the analytics SDK as a peer, so npm installs it and
// autolinking would build it into the app; nothing uses it, and it would collect before consent.
module.exports = {
  dependencies: {
    '@react-native-firebase/analytics': { platforms: { android: null, ios: null } },
  },
};
