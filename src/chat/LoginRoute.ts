import { onDemandScreen } from '../app/onDemandScreen';

export const LoginRoute = onDemandScreen(
  () => import('./LoginScreen').then((module) => module.LoginScreen),
  'LoginScreen',
);
