import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../app/palette';
import type { WalletTicket } from './ticketWallet';
import { useT } from '../app/i18n/useT';

function byDraw(tickets: readonly WalletTicket[]): [string, WalletTicket[]][] {
  const groups = new Map<string, WalletTicket[]>();
  for (const ticket of tickets) {
    const group = groups.get(ticket.drawId) ?? [];
    group.push(ticket);
    groups.set(ticket.drawId, group);
  }
  // newest draw first; ids of the draws are yyyy-MM-dd days
  return [...groups].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0));
}

/** The held tickets under the draw each is for, each with its remove button. */
export function WalletTicketList({
  tickets,
  nextDrawId,
  onRemove,
}: {
  tickets: readonly WalletTicket[];
  nextDrawId: string;
  onRemove: (ticket: WalletTicket) => void;
}) {
  const t = useT();
  if (tickets.length === 0) return <Text style={styles.empty}>{t('wallet.noTicketsYet')}</Text>;
  return (
    <View>
      {byDraw(tickets).map(([drawId, group]) => (
        <View key={drawId} style={styles.group}>
          <Text style={styles.heading}>
            {t(drawId === nextDrawId ? 'wallet.nextDrawHeading' : 'wallet.drawHeading', {
              draw: drawId,
              n: group.length,
            })}
          </Text>
          <View style={styles.chips}>
            {group.map((ticket) => (
              <View key={ticket.number} style={styles.chip}>
                <Text style={styles.number}>{ticket.number}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('wallet.removeTicket', {
                    number: ticket.number,
                    draw: drawId,
                  })}
                  onPress={() => onRemove(ticket)}
                  hitSlop={8}
                  style={styles.remove}
                >
                  <MaterialIcons name="close" size={18} color={palette.white70} />
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { color: palette.white70, fontSize: 14, paddingVertical: 8 },
  group: { marginTop: 12 },
  heading: { color: palette.white70, fontSize: 14, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderRadius: 16,
    backgroundColor: palette.brandNavy,
  },
  number: { color: palette.white, fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
  remove: { padding: 6 },
});
