import { t } from '../core/i18n';
import type {
  LocalNotifications,
  NotificationChannelSpec,
} from '../platform/localNotifications/localNotifications';
import { drawDateText } from './drawDateText';
import type { WalletCheck } from './walletCheck';
import { wonText } from './wonText';

export const WALLET_ROUTE = '/my-tickets';

/** Named in the language shown now. */
export function ticketResultsChannel(): NotificationChannelSpec {
  return {
    id: 'ticket_results',
    name: t('wallet.resultsChannel'),
    description: t('wallet.resultsChannelAbout'),
    importance: 'high',
    sound: 'water_drop',
    vibration: true,
    lights: false,
    badge: true,
  };
}

export interface DrawNewsOutlets {
  localNotifications: Pick<LocalNotifications, 'show'>;
  /** A quiet line in the app; a tap on it opens the wallet. */
  showInApp: (text: string) => void;
}

/** A win is a notification that opens the wallet; no win is only a quiet line in the app. */
export async function tellDrawNews(check: WalletCheck, outlets: DrawNewsOutlets): Promise<void> {
  if (check.winners.length === 0) {
    outlets.showInApp(
      t(check.checked === 1 ? 'wallet.noWinOne' : 'wallet.noWinMany', { n: check.checked }),
    );
    return;
  }
  await outlets.localNotifications.show({
    // one notice per draw: a second telling would replace it rather than pile up
    id: `ticket-results-${check.drawId}`,
    title: t('wallet.youWon', {
      amount: wonText(check.totalSatang, check.unreadableRewards),
      date: drawDateText(check.drawId),
    }),
    channel: ticketResultsChannel(),
    opens: WALLET_ROUTE,
  });
}
