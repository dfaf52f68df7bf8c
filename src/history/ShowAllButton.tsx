import { useT } from '../core/i18n';
import { IconButton } from '../shared_views/IconButton';

/** In picked mode: back to the whole list the screen already holds. */
export function ShowAllButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return <IconButton icon="view-list" label={t('history.showAll')} onPress={onPress} />;
}
