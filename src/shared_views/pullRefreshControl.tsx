import { RefreshControl } from 'react-native';

import { palette } from '../core/palette';
import { useRefreshing } from './useRefreshing';

/** The platform's pull-to-refresh: a black spinner on a white disc, 40 below the top. */
export function usePullRefreshControl(onRefresh: () => Promise<void> | void) {
  const { refreshing, refresh } = useRefreshing(onRefresh);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      progressViewOffset={40}
      colors={[palette.black]}
      progressBackgroundColor={palette.white}
    />
  );
}
