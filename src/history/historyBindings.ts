import { registry } from '../core/controllerRegistry';
import type { RouteScope } from '../core/routeScope';
import { platform } from '../platform/platform';
import { LiveController } from '../results/liveController';
import { TaiwanController } from './taiwanController';
import { TaiwanRepository } from './taiwanRepository';
import { ThreeDBannerController } from './threeDBannerController';
import { ThreeDHistoryController } from './threeDHistoryController';
import { ThreeDRepository } from './threeDRepository';
import { TwoDHistoryController } from './twoDHistoryController';
import { TwoDHistoryRepository } from './twoDHistoryRepository';
import { toastNotice } from '../shared_views/toastNotice';

/** Route "/twods": the list request starts before the screen first draws. */
export function twoDsBinding(scope: RouteScope): void {
  // a browser opened straight at "/twods" has no home, so no live record, behind it
  const live = registry.isRegistered(LiveController)
    ? registry.find(LiveController).live
    : undefined;
  scope.put(
    TwoDHistoryController,
    new TwoDHistoryController(new TwoDHistoryRepository(), toastNotice, live),
  );
}

/** Route "/threeds": the list, and the banner held from the screen's first drawing. */
export function threeDsBinding(scope: RouteScope): void {
  scope.put(
    ThreeDHistoryController,
    new ThreeDHistoryController(new ThreeDRepository(), toastNotice),
  );
  scope.put(ThreeDBannerController, new ThreeDBannerController());
}

/** Route "/taiwan2d": the history request, the 5-second timer and the first live refresh. */
export function taiwanBinding(scope: RouteScope): void {
  scope.put(TaiwanController, new TaiwanController(new TaiwanRepository(), platform().lifecycle));
}
