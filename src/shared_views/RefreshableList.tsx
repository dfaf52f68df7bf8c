import { FlatList, type FlatListProps } from 'react-native';

import { usePullRefreshControl } from './pullRefreshControl';

export interface RefreshableListProps<T> extends Omit<FlatListProps<T>, 'refreshControl'> {
  onRefresh: () => Promise<void> | void;
}

/** A lazy list with pull-to-refresh. */
export function RefreshableList<T>({ onRefresh, ...props }: RefreshableListProps<T>) {
  const refreshControl = usePullRefreshControl(onRefresh);
  return (
    <FlatList
      alwaysBounceVertical
      overScrollMode="always"
      {...props}
      refreshControl={refreshControl}
    />
  );
}
