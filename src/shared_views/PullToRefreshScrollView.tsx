import { ScrollView, type ScrollViewProps } from 'react-native';

import { usePullRefreshControl } from './pullRefreshControl';

export interface PullToRefreshProps extends Omit<ScrollViewProps, 'refreshControl'> {
  onRefresh: () => Promise<void> | void;
}

/** A scroll view that can always be dragged, so a short page can still be pulled. */
export function PullToRefreshScrollView({ onRefresh, children, ...props }: PullToRefreshProps) {
  const refreshControl = usePullRefreshControl(onRefresh);
  return (
    <ScrollView
      alwaysBounceVertical
      overScrollMode="always"
      {...props}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}
