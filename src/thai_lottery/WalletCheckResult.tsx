/*
 * Turns a finished WalletCheck into text: how many tickets were checked, a box for each winning
 * ticket, the grand total, then a note on the rest. It works out no winnings itself. Sums arrive
 * in satang and go through formatBaht, while the reward of a single prize is shown as the text it
 * came with.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { formatBaht } from './bahtAmount';
import type { WalletCheck } from './walletCheck';
import { prizeName } from './prizeName';
import { useT } from '../core/i18n/useT';
import { rewardKindsText } from './wonText';

/** What "Check all" found: each winning ticket with every group it wins, the total, the rest. */
export function WalletCheckResult({ check }: { check: WalletCheck }) {
  const t = useT();
  // Leaves before the totals, so a draw without tickets shows neither a zero sum nor the "none
  // won" note.
  if (check.checked === 0) {
    return <Text style={styles.note}>{t('wallet.noTicketsFor', { draw: check.drawId })}</Text>;
  }
  // Prize lines state the reward of one copy, so a winner gets a total of its own once it has
  // several copies or several prizes; one copy with one prize needs none. A number must occur once
  // among the winners, and a status and name pair once within a winner, because they serve as
  // React keys. With no winners the "none won" note shows whatever losers says; with winners and 0
  // losers neither note appears.
  return (
    <View accessibilityLabel={t('wallet.checkResult')} style={styles.box}>
      <Text style={styles.note}>
        {t(check.checked === 1 ? 'wallet.checkedOne' : 'wallet.checkedMany', {
          n: check.checked,
          draw: check.drawId,
        })}
      </Text>
      {check.winners.map((winner) => (
        <View key={winner.ticket} style={styles.winner}>
          <Text style={styles.ticket}>
            {winner.count > 1
              ? t('wallet.ticketTotal', { number: winner.ticket, n: winner.count })
              : winner.ticket}
          </Text>
          {winner.prices.map((price) => (
            <View key={`${price.status}:${price.name}`} style={styles.prize}>
              <Text style={styles.prizeName}>{prizeName(price.name)}</Text>
              <Text style={styles.reward}>{`฿ ${price.reward}`}</Text>
            </View>
          ))}
          {(winner.count > 1 || winner.prices.length > 1) && (
            <View style={[styles.prize, styles.ticketTotal]}>
              <Text style={styles.prizeName}>{t('wallet.total')}</Text>
              <Text
                style={styles.reward}
                accessibilityLabel={t('wallet.ticketTotalWon', { number: winner.ticket })}
              >
                {formatBaht(winner.totalSatang)}
              </Text>
            </View>
          )}
        </View>
      ))}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{t('wallet.total')}</Text>
        <Text style={styles.total} accessibilityLabel={t('wallet.totalWon')}>
          {formatBaht(check.totalSatang)}
        </Text>
      </View>
      {check.winners.length === 0 ? (
        <Text style={styles.note}>{t('wallet.noneWon')}</Text>
      ) : (
        check.losers > 0 && (
          <Text style={styles.note}>
            {t(check.losers === 1 ? 'wallet.lostOne' : 'wallet.lostMany', { n: check.losers })}
          </Text>
        )
      )}
      {check.unreadableRewards.length > 0 && (
        <Text style={styles.warning}>
          {t('wallet.notAnAmount', { names: rewardKindsText(check.unreadableRewards) })}
        </Text>
      )}
    </View>
  );
}

/**
 * flexShrink makes a long prize name wrap instead of pushing the reward out of the row.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12, gap: 8 },
  note: { color: palette.white70, fontSize: 14 },
  warning: { color: palette.errorRed, fontSize: 14 },
  winner: {
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.accentYellow,
    gap: 4,
  },
  ticket: { color: palette.accentYellow, fontSize: 18, fontWeight: 'bold', letterSpacing: 1 },
  prize: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  ticketTotal: { paddingTop: 4, borderTopWidth: 1, borderTopColor: palette.white12 },
  prizeName: { color: palette.white, fontSize: 14, flexShrink: 1 },
  reward: { color: palette.white, fontSize: 14, fontWeight: 'bold' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: palette.white54,
  },
  totalLabel: { color: palette.white, fontSize: 18 },
  total: { color: palette.okGreen, fontSize: 22, fontWeight: 'bold' },
});
