/*
 * Connects the lottery's shared cells to the screen. The screen obtains the cells once and passes
 * them down; the body follows the state of the draw list, and only a loaded, non-empty list
 * reaches the part that follows the selected index. User actions go back into the cells, whose
 * changes then redraw these parts.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScoped } from '../core/useScoped';
import { useObservable } from '../core/observable';
import { useRequestState } from '../core/requestCell';
import { palette } from '../core/palette';
import { DemoDataLine } from '../results/DemoDataLine';
import { LoadingView } from '../shared_views/LoadingView';
import { OfflineLine } from '../results/OfflineLine';
import { RetryErrorView } from '../shared_views/RetryErrorView';
import { drawSelection } from './drawSelection';
import type { ThaiLotto } from './thaiLotto';
import { ThaiLotteryPanel } from './ThaiLotteryPanel';
import { ThaiLottoCells } from './thaiLottoCells';
import { MyTicketsButton } from './MyTicketsButton';
import { judgeTicket } from './ticketCheck';
import { showTicketVerdict } from './showTicketVerdict';
import { useT } from '../core/i18n/useT';
import { readableColumn } from '../shared_views/screenSize';

/**
 * Mounted only for a list with at least one draw. The cell methods are passed as bare references,
 * so they must work without being called on the cells object.
 */
function LoadedDraws({ cells, draws }: { cells: ThaiLottoCells; draws: readonly ThaiLotto[] }) {
  const index = useObservable(cells.selectedDrawIndex);
  // Recomputed only when the list or the index changes. The check below closes over this same
  // selection, so a ticket is judged against the draw on show.
  const selection = useMemo(() => drawSelection(draws, index), [draws, index]);
  return (
    <ThaiLotteryPanel
      selection={selection}
      onSelect={cells.selectDrawById}
      onOlder={cells.showOlderDraw}
      onNewer={cells.showNewerDraw}
      onRefresh={cells.refresh}
      onCheck={(ticket) => showTicketVerdict(judgeTicket(ticket, selection.selectedDraw))}
    />
  );
}

/**
 * A component of its own because the navigator renders it in the header, outside this screen's
 * tree; it must therefore get its texts through its own hooks.
 */
function HeaderTitle() {
  const t = useT();
  return (
    <View>
      <Text style={styles.title}>{t('routes.thaiLottery')}</Text>
      <DemoDataLine />
    </View>
  );
}

function Body({ cells }: { cells: ThaiLottoCells }) {
  const t = useT();
  // Each status has its own view, and list.error and list.value can be read only in the matching
  // case. An empty list counts as a successful answer and shows the coming-soon text, without a
  // retry.
  const list = useRequestState(cells.thaiLottoList);
  switch (list.status) {
    case 'loading':
      return <LoadingView />;
    case 'failed':
      return (
        <View style={styles.unselectable}>
          <RetryErrorView onRetry={cells.retry} error={list.error} />
        </View>
      );
    case 'done':
      return list.value.length === 0 ? (
        <View style={styles.center}>
          <Text style={styles.comingSoon}>{t('draws.comingSoon')}</Text>
        </View>
      ) : (
        <LoadedDraws cells={cells} draws={list.value} />
      );
  }
}

export function ThaiLotteryScreen() {
  const cells = useScoped(ThaiLottoCells);
  const navigation = useNavigation();
  // A layout effect sets the header before the screen is painted, so the default title doesn't
  // flash first. It runs again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle />,
      headerRight: () => <MyTicketsButton />,
    });
  }, [navigation]);
  return (
    <View style={[styles.screen, readableColumn]}>
      <OfflineLine path="thai-lottos" onReconnect={cells.retry} />
      <Body cells={cells} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.panelDark },
  title: { color: palette.white, fontSize: 18, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // a mouse drag over the message would select it, and a text selection ends the pull on the web
  unselectable: { flex: 1, userSelect: 'none' },
  comingSoon: { color: palette.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
