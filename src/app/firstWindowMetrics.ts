import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The phone hands its window and insets over as the app starts. */
export function firstWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
