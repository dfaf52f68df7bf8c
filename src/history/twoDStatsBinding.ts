import type { RouteScope } from '../core/routeScope';
import { TwoDStatsController } from './twoDStatsController';
import { TwoDHistoryRepository } from './twoDHistoryRepository';

/** Route "/twodstats": the whole 2D history, turned into statistics off the drawing path. */
export function twoDStatsBinding(scope: RouteScope): void {
  const repository = new TwoDHistoryRepository();
  scope.put(
    TwoDStatsController,
    new TwoDStatsController(async () => {
      const days = await repository.fetchTwoDDays();
      // the computation loads with the first visit, not with the app
      const { computeStatsInBackground } = await import('./twoDStatsInBackground');
      return computeStatsInBackground(days);
    }),
  );
}
