/*
 * Turns a judged ticket into the dialog that tells its result. The verdict's kind picks the
 * frame's icon and title as well as the content, and the frame handles the layout and the closing.
 * Nothing is judged here: the prizes arrive in the verdict and are listed in the order given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { textStyles } from '../core/textStyles';
import { accuracyNote } from './accuracyNote';
import type { TicketVerdict } from './ticketCheck';
import { TicketDialog } from './TicketDialog';
import { prizeName } from './prizeName';
import { rewardsText } from './wonText';
import { useT } from '../core/i18n';

function AccuracyNote() {
  useT();
  return <Text style={[styles.note, styles.noteGap]}>{accuracyNote()}</Text>;
}

/** The warning, no-win or win dialog for one checked ticket. */
export function TicketVerdictDialog({
  verdict,
  onClose,
}: {
  verdict: TicketVerdict;
  onClose: () => void;
}) {
  const t = useT();
  switch (verdict.kind) {
    // The ticket wasn't compared with a draw in a way that gives a result, so this case leaves out
    // the accuracy note that the other two carry.
    case 'tooShort':
      return (
        <TicketDialog kind="warning" title={t('thai.oopsWarning')} onClose={onClose}>
          <Text style={styles.body}>{t('thai.sixDigitsNeeded')}</Text>
        </TicketDialog>
      );
    case 'noWin':
      return (
        <TicketDialog kind="error" title={t('thai.oopsLost')} onClose={onClose}>
          <Text style={styles.body}>{t('thai.maybeNextTime')}</Text>
          <AccuracyNote />
        </TicketDialog>
      );
    // Only this kind carries the ticket and its prizes. The total appears from two prizes on,
    // since with one it would repeat the reward just above. Rewards are texts and may not be
    // amounts: 4,000 and a gold bar are totalled as "4,000 + a gold bar", while 6,000,000 and
    // 4,000 become 6,004,000.
    case 'win':
      return (
        <TicketDialog kind="success" title={t('thai.congratulations')} onClose={onClose}>
          <Text style={styles.body}>{t('thai.youWin')}</Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{verdict.ticket}</Text>
          </View>
          {verdict.prices.map((price, i) => (
            <View key={i} style={i > 0 && styles.nextPrize}>
              <Text style={styles.body}>{prizeName(price.name)}</Text>
              <Text style={styles.body}>{`฿ ${price.reward}`}</Text>
            </View>
          ))}
          {verdict.prices.length > 1 && (
            <Text style={[styles.body, styles.total]}>
              {t('thai.total', { amount: rewardsText(verdict.prices.map((p) => p.reward)) })}
            </Text>
          )}
          <AccuracyNote />
        </TicketDialog>
      );
  }
}

const styles = StyleSheet.create({
  body: { color: palette.black87, fontSize: 16, textAlign: 'center' },
  chip: {
    marginVertical: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.brandNavy,
  },
  chipText: { color: palette.white, fontSize: 16 },
  nextPrize: { marginTop: 8 },
  total: { marginTop: 12, fontWeight: 'bold' },
  note: textStyles.note,
  noteGap: { marginTop: 30 },
});
