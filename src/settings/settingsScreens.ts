// The settings screen and the privacy page it opens, as one chunk outside the first load.
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { SettingsScreen } from './SettingsScreen';
