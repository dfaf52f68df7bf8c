/*
 * Groups the held tickets by the draw that drawOf gives them and shows a heading with a count and
 * a row per ticket. The list keeps no state: a press calls onSetCount, onMove or onRemove with the
 * ticket, and the changed tickets come back through the props. The next draw is undefined as a
 * group, NEXT_DRAW_CHOICE in the dropdowns and null when handed to onMove.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import { DrawDropdown } from './DrawDropdown';
import { MAX_TICKET_COUNT, ticketKey, type WalletTicket } from './ticketWallet';
import { useT } from '../core/i18n/useT';

/** The entry of the draw lists that stands for the next draw. */
export const NEXT_DRAW_CHOICE = '\u0000next';

/**
 * Has the shape of a Map entry, so byDraw can spread its map straight into a list of groups.
 */
type Group = [drawId: string | undefined, tickets: WalletTicket[]];

/**
 * Collects the tickets in a Map, where undefined is a key like any other, and sorts its entries.
 * Groups for 2024-05-02, undefined and 2024-05-16 come out as undefined, 2024-05-16, 2024-05-02.
 * Tickets within a group keep the order they came in.
 */
function byDraw(
  tickets: readonly WalletTicket[],
  drawOf: (ticket: WalletTicket) => string | undefined,
): Group[] {
  const groups = new Map<string | undefined, WalletTicket[]>();
  for (const ticket of tickets) {
    const drawId = drawOf(ticket);
    groups.set(drawId, [...(groups.get(drawId) ?? []), ticket]);
  }
  // the next draw first, then the newest draw; ids of the draws are yyyy-MM-dd days
  return [...groups].sort(([a], [b]) =>
    a === b ? 0 : a === undefined ? -1 : b === undefined ? 1 : a < b ? 1 : -1,
  );
}

/**
 * The icon carries no text, so label is what a screen reader has to go by.
 */
function IconButton({
  icon,
  label,
  onPress,
  disabled = false,
}: {
  icon: 'remove' | 'add' | 'close';
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.icon}
    >
      <MaterialIcons name={icon} size={20} color={disabled ? palette.white12 : palette.white70} />
    </Pressable>
  );
}

export interface WalletTicketListProps {
  tickets: readonly WalletTicket[];
  /** The listed draw of a ticket; undefined while it waits for the next draw. */
  drawOf: (ticket: WalletTicket) => string | undefined;
  /** The draws a ticket can be moved to, the next draw first. */
  moveChoices: readonly string[];
  onRemove: (ticket: WalletTicket) => void;
  /**
   * count is the new number of copies, not a step. The buttons keep it from 1 to MAX_TICKET_COUNT
   * by being disabled at either end.
   */
  onSetCount: (ticket: WalletTicket, count: number) => void;
  /**
   * drawId is null when the ticket goes back to waiting for the next draw.
   */
  onMove: (ticket: WalletTicket, drawId: string | null) => void;
}

/** The held tickets under the draw each is for: a count with − and +, move, remove. */
export function WalletTicketList({
  tickets,
  drawOf,
  moveChoices,
  onRemove,
  onSetCount,
  onMove,
}: WalletTicketListProps) {
  const t = useT();
  if (tickets.length === 0) return <Text style={styles.empty}>{t('wallet.noTicketsYet')}</Text>;
  const drawLabel = (id: string) => (id === NEXT_DRAW_CHOICE ? t('wallet.nextDraw') : id);
  return (
    <View>
      {byDraw(tickets, drawOf).map(([drawId, group]) => {
        // Adds up copies, so a single row with count 3 makes the heading say 3.
        const held = group.reduce((sum, ticket) => sum + ticket.count, 0);
        // The waiting group has no id of its own, so the constant serves as its React key and as
        // the selected entry of its dropdowns.
        const choice = drawId ?? NEXT_DRAW_CHOICE;
        // The minus button stops at one copy, which leaves the close button as the way to drop the
        // last. The count text is rendered even when blank, because its flex: 1 fills the space
        // that pushes the buttons to the right edge.
        return (
          <View key={choice} style={styles.group}>
            <Text style={styles.heading}>
              {drawId === undefined
                ? t('wallet.nextDrawHeading', { n: held })
                : t('wallet.drawHeading', { draw: drawId, n: held })}
            </Text>
            {group.map((ticket) => (
              <View key={ticketKey(ticket)} style={styles.row}>
                <Text style={styles.number}>{ticket.number}</Text>
                <Text style={styles.count}>
                  {ticket.count > 1 ? t('wallet.count', { n: ticket.count }) : ''}
                </Text>
                <IconButton
                  icon="remove"
                  label={t('wallet.oneFewer', { number: ticket.number })}
                  disabled={ticket.count <= 1}
                  onPress={() => onSetCount(ticket, ticket.count - 1)}
                />
                <IconButton
                  icon="add"
                  label={t('wallet.oneMore', { number: ticket.number })}
                  disabled={ticket.count >= MAX_TICKET_COUNT}
                  onPress={() => onSetCount(ticket, ticket.count + 1)}
                />
                <DrawDropdown
                  compact
                  ids={moveChoices}
                  selectedId={choice}
                  labelOf={drawLabel}
                  label={t('wallet.moveTicket', { number: ticket.number })}
                  onSelect={(id) => onMove(ticket, id === NEXT_DRAW_CHOICE ? null : id)}
                />
                <IconButton
                  icon="close"
                  label={t('wallet.removeTicket', {
                    number: ticket.number,
                    draw: drawId ?? t('wallet.nextDraw'),
                  })}
                  onPress={() => onRemove(ticket)}
                />
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The minimum sizes of icon give the 20 wide symbol a larger area to press.
 */
const styles = StyleSheet.create({
  empty: { color: palette.white70, fontSize: 14, paddingVertical: 8 },
  group: { marginTop: 12, gap: 6 },
  heading: { color: palette.white70, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 16,
    backgroundColor: palette.brandNavy,
  },
  number: { color: palette.white, fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
  count: { flex: 1, color: palette.accentYellow, fontSize: 16, fontWeight: 'bold' },
  icon: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
