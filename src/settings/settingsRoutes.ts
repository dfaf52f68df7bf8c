/*
 * Makes both screens load on demand; their loaders import the same module, so the two share one
 * chunk.
 */
import { onDemandScreen } from '../shared_views/onDemandScreen';

const screens = () => import('./settingsScreens');

export const SettingsRoute = onDemandScreen(
  () => screens().then((module) => module.SettingsScreen),
  'SettingsScreen',
);

export const PrivacyPolicyRoute = onDemandScreen(
  () => screens().then((module) => module.PrivacyPolicyScreen),
  'PrivacyPolicyScreen',
);
