import { registry } from '../core/controllerRegistry';
import { ROUTES, type RouteName } from '../core/routeNames';
import { navigationRef, router } from '../core/router';
import { platform } from '../platform/platform';
import { toast } from '../core/toast';
import { failureText } from '../core/appException';
import { heldTickets } from './heldTickets';
import { NewDrawCheck } from './newDrawCheck';
import { tellDrawNews, WALLET_ROUTE } from './tellDrawNews';
import { thaiLottoRepository } from './thaiLottoRepository';

const ROUTE_NAMES: readonly string[] = Object.values(ROUTES);

function open(route: string): void {
  if (!ROUTE_NAMES.includes(route) || navigationRef.getCurrentRoute()?.name === route) return;
  router.pushNamed(route as RouteName);
}

/** From the home route on, for the life of the app: new draws are checked as they appear. */
export function startNewDrawCheck(owner: string): void {
  const services = platform();
  registry.putIfAbsent(
    NewDrawCheck,
    new NewDrawCheck({
      wallet: heldTickets(),
      preferences: services.preferences,
      fetchDraws: () => thaiLottoRepository().fetchThaiLottos(),
      lifecycle: services.lifecycle,
      tell: (check) =>
        void tellDrawNews(check, {
          localNotifications: services.localNotifications,
          showInApp: (text) =>
            toast.show({ type: 'info', text1: text, onPress: () => open(WALLET_ROUTE) }),
        }).catch((error) => services.logger.error(failureText(error))),
      // a tap may come while a route is being built, and home comes back first on any tap:
      // the notice's route opens right after
      followNoticeTaps: () => {
        const notices = services.localNotifications;
        const openLater = (route: string | undefined) => {
          if (route !== undefined) setTimeout(() => open(route), 0);
        };
        openLater(notices.takeLaunchingRoute());
        return notices.onTapped(openLater);
      },
    }),
    owner,
  );
}

/** Where a loaded draw list is shown to the check; nothing when the check is not running. */
export function lookAtDraws(draws: Parameters<NewDrawCheck['look']>[0]): Promise<void> {
  return registry.isRegistered(NewDrawCheck)
    ? registry.find(NewDrawCheck).look(draws)
    : Promise.resolve();
}
