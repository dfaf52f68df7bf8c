import { router } from '../core/router';
import { useT } from '../core/i18n';
import { IconButton } from '../shared_views/IconButton';

/** The Thai lottery app bar's way into the ticket wallet. */
export function MyTicketsButton() {
  const t = useT();
  return (
    <IconButton
      icon="confirmation-number"
      label={t('routes.myTickets')}
      onPress={() => router.pushNamed('/my-tickets')}
    />
  );
}
