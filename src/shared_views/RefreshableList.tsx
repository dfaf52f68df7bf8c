import { FlatList, type FlatListProps } from 'react-native';

import { usePullRefreshControl } from './pullRefreshControl';
import { useDataInFrames } from './useDataInFrames';

export interface RefreshableListProps<T> extends Omit<FlatListProps<T>, 'refreshControl'> {
  onRefresh: () => Promise<void> | void;
  /** A long list opening: its header, then its first items come one a frame, so no drawing step is long. */
  opensInFrames?: boolean;
}

/** A lazy list with pull-to-refresh. */
export function RefreshableList<T>({
  onRefresh,
  data,
  opensInFrames = false,
  ...props
}: RefreshableListProps<T>) {
  const refreshControl = usePullRefreshControl(onRefresh);
  const shown = useDataInFrames(
    data,
    opensInFrames ? props.initialNumToRender : 0,
    props.ListHeaderComponent != null,
  );
  return (
    <FlatList
      alwaysBounceVertical
      overScrollMode="always"
      {...props}
      data={shown.data}
      ListHeaderComponent={shown.headerShown ? props.ListHeaderComponent : null}
      refreshControl={refreshControl}
    />
  );
}
