import { useObservable } from '../core/observable';
import { useT } from '../core/i18n';
import { IconButton } from '../shared_views/IconButton';
import type { TwoDHistoryController } from './twoDHistoryController';

/** Inactive until the newest day has given the picker its bounds. */
export function PickDateButton({
  controller,
  onPress,
}: {
  controller: TwoDHistoryController;
  onPress: () => void;
}) {
  const t = useT();
  const canPick = useObservable(controller.canPick);
  return (
    <IconButton icon="search" label={t('history.pickDate')} disabled={!canPick} onPress={onPress} />
  );
}
