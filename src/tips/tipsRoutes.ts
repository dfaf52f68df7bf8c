import { zawgyiConverterCode } from '../core/myanmar/zawgyiConverterCode';
import { withBinding } from '../shared_views/BoundScreen';
import { onDemandScreen } from '../shared_views/onDemandScreen';
import { tipsMenuBinding } from './tipsBindings';

// The tip screens and the image library come in a chunk of their own on first use, with the
// converter that draws their Burmese titles on a Zawgyi font.
const screens = () =>
  Promise.all([import('./tipScreens'), zawgyiConverterCode.start()]).then(([module]) => module);

export const TipsMenuRoute = onDemandScreen(
  () => screens().then((module) => module.TipsMenuScreen),
  'TipsMenuScreen',
);

export const TipDetailsRoute = onDemandScreen(
  () => screens().then((module) => module.TipDetailsScreen),
  'TipDetailsScreen',
);

export const ThaiCardsRoute = onDemandScreen(
  () => screens().then((module) => module.ThaiCardsScreen),
  'ThaiCardsScreen',
);

/** The tips menu as the home screen pushes it: a page without a route name, with its own scope. */
export const TipsMenuPage = withBinding(TipsMenuRoute, tipsMenuBinding);
