import { router } from '../core/router';
import { useT } from '../core/i18n';
import { IconButton } from '../shared_views/IconButton';

/** The 2D history app bar's way into the statistics. */
export function StatsButton() {
  const t = useT();
  return (
    <IconButton
      icon="bar-chart"
      label={t('routes.twoDStats')}
      onPress={() => router.pushNamed('/twodstats')}
    />
  );
}
