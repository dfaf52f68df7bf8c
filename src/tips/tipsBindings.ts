import type { RouteScope } from '../core/routeScope';
import { router } from '../core/router';
import { platform } from '../platform/platform';
import { ThaiCardsModel } from './thaiCardsModel';
import { TipDetailsModel } from './tipDetailsModel';
import { TipsMenuModel } from './tipsMenuModel';

/** Route "/tips", and the page the home screen's button pushes. */
export function tipsMenuBinding(scope: RouteScope): void {
  scope.put(TipsMenuModel, new TipsMenuModel());
}

/** Route "/tipdetails": its argument is [title, kind]. */
export function tipDetailsBinding(scope: RouteScope): void {
  scope.put(
    TipDetailsModel,
    new TipDetailsModel(router.currentArgument(), () => platform().documentStore()),
  );
}

/** Route "/thaicards". */
export function thaiCardsBinding(scope: RouteScope): void {
  const services = platform();
  scope.put(ThaiCardsModel, new ThaiCardsModel(() => services.documentStore(), services.logger));
}
