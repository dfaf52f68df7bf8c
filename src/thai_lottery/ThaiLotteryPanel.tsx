/*
 * Shows one Thai lottery draw: the ticket field on top, the draw selector below it, then the prize
 * list and a banner strip. The draw and all moves between draws belong to the parent, while the
 * typed ticket is the panel's own state. A check passes the ticket up through onCheck and leaves
 * the verdict to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerSlotView } from '../ads/BannerSlotView';
import { useBannerSlot } from '../ads/useBannerSlot';
import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { spacing } from '../core/spacing';
import { textStyles } from '../core/textStyles';
import { RefreshableList } from '../shared_views/RefreshableList';
import { accuracyNote } from './accuracyNote';
import type { DrawSelection } from './drawSelection';
import { DrawSelector } from './DrawSelector';
import { PrizeGroupCard } from './PrizeGroupCard';
import { TicketField } from './TicketField';
import { useT } from '../core/i18n';

/** The prize list's bottom margin while the panel has no banner (a banner makes it height + 20). */
const NO_BANNER_MARGIN = 30;

export interface ThaiLotteryPanelProps {
  /** Absent when the loaded list holds no draw. */
  selection: DrawSelection | undefined;
  onSelect: (id: string | undefined) => void;
  onOlder: () => void;
  onNewer: () => void;
  onCheck: (ticket: string) => void;
  /** The pull on the prize list. */
  onRefresh: () => Promise<void> | void;
}

/**
 * The list's footer, passed as a component rather than an element, so it calls useT itself.
 */
function AccuracyFooter() {
  useT();
  return <Text style={styles.note}>{accuracyNote()}</Text>;
}

export function ThaiLotteryPanel({
  selection,
  onSelect,
  onOlder,
  onNewer,
  onCheck,
  onRefresh,
}: ThaiLotteryPanelProps) {
  const t = useT();
  // Held here, above the prize list, because the list is remounted for each draw and the typed
  // number has to outlive that.
  const [ticket, setTicket] = useState('');
  const insets = useSafeAreaInsets();
  // This and the other hooks must stay above the early return for a missing selection, since React
  // needs the same hooks in the same order on every render.
  const banner = useBannerSlot('AdaptiveBanner', { replace: true });
  const { ad } = useObservable(banner.state);
  if (!selection) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('thai.noData')}</Text>
      </View>
    );
  }
  // Clearing the field first is harmless: setTicket affects the next render, and onCheck still
  // gets the text captured by this one. An empty field returns early, so a second press after a
  // check does nothing.
  const checkTicket = () => {
    if (ticket === '') return;
    setTicket('');
    onCheck(ticket);
  };
  // The prize area's bottom padding leaves room for the banner: an ad 50 high gives 70, and no ad
  // gives 30. The list is keyed by the draw id, so choosing another draw mounts a new list that
  // starts at the top instead of keeping the old scroll position.
  return (
    <View
      style={[
        styles.panel,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.field}>
        <TicketField value={ticket} onChangeText={setTicket} onSearch={checkTicket} />
      </View>
      <DrawSelector
        drawIds={selection.drawIds}
        selectedDrawId={selection.selectedDrawId}
        canShowNewer={selection.canShowNewer}
        canShowOlder={selection.canShowOlder}
        onSelect={onSelect}
        onOlder={onOlder}
        onNewer={onNewer}
      />
      <View
        style={[styles.prizeArea, { paddingBottom: ad ? ad.size.height + 20 : NO_BANNER_MARGIN }]}
      >
        <RefreshableList
          key={selection.selectedDrawId}
          onRefresh={onRefresh}
          data={selection.selectedDraw.prices}
          keyExtractor={(price, i) => `${i}:${price.name}`}
          renderItem={({ item }) => <PrizeGroupCard price={item} />}
          ListFooterComponent={AccuracyFooter}
        />
      </View>
      <BannerSlotView slot={banner} placement="strip" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: palette.white },
  field: { margin: spacing.m, marginBottom: 22 },
  prizeArea: {
    flex: 1,
    marginTop: 5,
    paddingTop: 10,
    backgroundColor: palette.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  note: { ...textStyles.note, marginTop: 20, marginBottom: 5, paddingHorizontal: spacing.m },
});
