/*
 * Loads the login module on demand and picks out its named export.
 */
import { onDemandScreen } from '../shared_views/onDemandScreen';

export const LoginRoute = onDemandScreen(
  () => import('./LoginScreen').then((module) => module.LoginScreen),
  'LoginScreen',
);
