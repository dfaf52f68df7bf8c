// The tip screens share the image library: as one chunk it loads with the first of them and
// stays out of the chunk every page loads first.
export { ThaiCardsScreen } from './ThaiCardsScreen';
export { TipDetailsScreen } from './TipDetailsScreen';
export { TipsMenuScreen } from './TipsMenuScreen';
