import { useWindowDimensions } from 'react-native';

/** How much larger than its set size the reader wants text: the system font scale. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}
