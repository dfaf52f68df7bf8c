// The three tip screens as one on-demand chunk: split apart, what two of them share (the image
// library) would go into the bundler's common chunk, which loads with the first screen.
export { ThaiCardsScreen } from './ThaiCardsScreen';
export { TipDetailsScreen } from './TipDetailsScreen';
export { TipsMenuScreen } from './TipsMenuScreen';
