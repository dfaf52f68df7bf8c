import { useState } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export interface PullToRefreshProps extends Omit<ScrollViewProps, 'refreshControl'> {
  onRefresh: () => Promise<void> | void;
}

/** A scroll view that can always be dragged, so a short page can still be pulled. */
export function PullToRefreshScrollView({ onRefresh, children, ...props }: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <ScrollView
      alwaysBounceVertical
      overScrollMode="always"
      {...props}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          progressViewOffset={40}
          colors={['#000000']}
          progressBackgroundColor="#FFFFFF"
        />
      }
    >
      {children}
    </ScrollView>
  );
}
