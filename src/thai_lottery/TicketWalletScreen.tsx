/*
 * Builds the wallet screen from three stacked sections that share one TicketWalletController:
 * entering tickets, checking a draw and listing what is held. The sections pass nothing to one
 * another; a change made through the controller reaches the others through the observables and the
 * draws request they subscribe to. The typed text and the message about the last add are local to
 * the entry section. The next draw is NEXT_DRAW_CHOICE inside the dropdowns and null on its way to
 * the controller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { useRequestState } from '../core/requestCell';
import { useScoped } from '../core/useScoped';
import { ErrorLine } from '../shared_views/ErrorLine';
import { useSideInset } from '../shared_views/screenSize';
import { DrawDropdown } from './DrawDropdown';
import type { ParsedTickets } from './parseTicketInput';
import { TicketWalletController } from './ticketWalletController';
import { WalletButton } from './WalletButton';
import { WalletCheckResult } from './WalletCheckResult';
import { NEXT_DRAW_CHOICE, WalletTicketList } from './WalletTicketList';
import { useT } from '../core/i18n/useT';
import { Spinner } from '../shared_views/Spinner';

/**
 * Both lines can show at once: two good numbers and a bad one give the plural "added" line and the
 * list of refused numbers. draw is text ready to show, either an id or the translated name of the
 * next draw.
 */
function AddFeedback({ parsed, draw }: { parsed: ParsedTickets; draw: string }) {
  const t = useT();
  const added = parsed.tickets.length;
  return (
    <View style={styles.feedback} accessibilityLiveRegion="polite">
      {added > 0 && (
        <Text style={styles.ok}>
          {t(added === 1 ? 'wallet.addedOne' : 'wallet.addedMany', { n: added, draw })}
        </Text>
      )}
      {parsed.invalid.length > 0 && (
        <Text style={styles.problem}>
          {t('wallet.notSixDigits', { numbers: parsed.invalid.join(', ') })}
        </Text>
      )}
    </View>
  );
}

function AddSection({ controller }: { controller: TicketWalletController }) {
  const t = useT();
  const [text, setText] = useState('');
  // Keeps the draw's text as it was when the tickets were added, so picking another draw
  // afterwards does not rewrite the message about the last add.
  const [feedback, setFeedback] = useState<{ parsed: ParsedTickets; draw: string } | null>(null);
  const state = useObservable(controller.state);
  // The result is not used here. The subscription renders the section again when the draws arrive,
  // so that controller.drawIds() below is read anew.
  useRequestState(controller.draws);
  const addDraw = useObservable(controller.addDraw);
  const add = () => {
    const parsed = controller.add(text);
    // Without a parse result the typed text and the earlier feedback both stay as they are.
    if (!parsed) return;
    setFeedback({ parsed, draw: addDraw ?? t('wallet.nextDraw') });
    // what was not taken stays in the field to be put right
    setText(parsed.invalid.join('\n'));
  };
  // Adding waits for the 'ready' state and for text beyond white space; 'unreadable' therefore
  // blocks the button as well and adds the reason below it. NEXT_DRAW_CHOICE heads the ids, which
  // leaves the dropdown an entry to select even while no draw is listed.
  return (
    <View style={styles.section}>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder={t('wallet.ticketNumbers')}
        placeholderTextColor={palette.mutedGrey}
        accessibilityLabel={t('wallet.ticketNumbers')}
        autoCorrect={false}
        style={styles.input}
      />
      <View style={styles.row} accessibilityLabel={t('wallet.drawForNew')}>
        <Text style={styles.label}>{t('wallet.forTheDraw')}</Text>
        <DrawDropdown
          ids={[NEXT_DRAW_CHOICE, ...controller.drawIds()]}
          selectedId={addDraw ?? NEXT_DRAW_CHOICE}
          labelOf={(id) => (id === NEXT_DRAW_CHOICE ? t('wallet.nextDraw') : id)}
          onSelect={(id) => controller.chooseAddDraw(id === NEXT_DRAW_CHOICE ? null : id)}
        />
      </View>
      <View style={styles.actions}>
        <WalletButton
          label={t('wallet.add')}
          onPress={add}
          disabled={state !== 'ready' || text.trim() === ''}
        />
      </View>
      {state === 'unreadable' && <Text style={styles.problem}>{t('wallet.unreadable')}</Text>}
      {feedback && <AddFeedback parsed={feedback.parsed} draw={feedback.draw} />}
    </View>
  );
}

function CheckSection({ controller }: { controller: TicketWalletController }) {
  const t = useT();
  const draws = useRequestState(controller.draws);
  const result = useObservable(controller.result);
  // Subscribed for the render alone, like the line below: checkDrawId() is a plain call and would
  // not bring the section up to date by itself. The hooks stand before the early returns because
  // React needs the same hooks in the same order on each render.
  useObservable(controller.checkDraw);
  useObservable(controller.tickets);
  if (draws.status === 'loading') {
    return <Spinner color={palette.accentYellow} style={styles.section} />;
  }
  if (draws.status === 'failed') {
    return (
      <View style={styles.section}>
        <ErrorLine error={draws.error} />
        <WalletButton label={t('wallet.tryAgain')} onPress={controller.reloadDraws} />
      </View>
    );
  }
  // Past the two returns above, draws.value can be read. Without an id to check there is a hint in
  // place of an empty dropdown.
  const selected = controller.checkDrawId();
  if (selected === undefined) return <Text style={styles.hint}>{t('wallet.noDrawResults')}</Text>;
  // chooseCheckDraw and checkAll are handed over as bare references, so they have to work when
  // called without the controller in front of the dot. The same holds for reloadDraws above and
  // for the handlers given to WalletTicketList.
  return (
    <View style={styles.section}>
      <View style={styles.row} accessibilityLabel={t('wallet.drawToCheck')}>
        <Text style={styles.label}>{t('wallet.checkTheDraw')}</Text>
        <DrawDropdown
          ids={draws.value.map((draw) => draw.id)}
          selectedId={selected}
          onSelect={controller.chooseCheckDraw}
        />
      </View>
      <View style={styles.actions}>
        <WalletButton label={t('wallet.checkAll')} onPress={controller.checkAll} />
      </View>
      {result && <WalletCheckResult check={result} />}
    </View>
  );
}

function Tickets({ controller }: { controller: TicketWalletController }) {
  const t = useT();
  const tickets = useObservable(controller.tickets);
  const saveFailed = useObservable(controller.saveFailed);
  useRequestState(controller.draws);
  // The title counts copies, not rows: two rows with counts 2 and 1 read as 3.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>
        {t('wallet.myTicketsCount', { n: tickets.reduce((sum, ticket) => sum + ticket.count, 0) })}
      </Text>
      {saveFailed && <Text style={styles.problem}>{t('wallet.saveFailed')}</Text>}
      <WalletTicketList
        tickets={tickets}
        drawOf={controller.drawOf}
        moveChoices={[NEXT_DRAW_CHOICE, ...controller.drawIds()]}
        onRemove={controller.remove}
        onSetCount={controller.setCount}
        onMove={controller.move}
      />
    </View>
  );
}

/** The player's tickets: add several at once, see them by draw, check a whole draw at once. */
export function TicketWalletScreen() {
  // The sections must get this same instance, since tickets added in the first reach the list in
  // the third through its observables.
  const controller = useScoped(TicketWalletController);
  const inset = useSideInset();
  // With "handled", a tap on a button while the keyboard is open presses the button at once; by
  // default the first tap would merely close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset + 12 }]}
      keyboardShouldPersistTaps="handled"
    >
      <AddSection controller={controller} />
      <CheckSection controller={controller} />
      <Tickets controller={controller} />
    </ScrollView>
  );
}

/**
 * textAlignVertical matters on Android, where a multiline field would otherwise centre its text in
 * the 96 high box. flexWrap lets a dropdown drop below its label on a narrow screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.panelDark },
  content: { paddingVertical: 12, gap: 16 },
  section: { gap: 8 },
  input: {
    minHeight: 96,
    padding: 14,
    borderRadius: 20,
    backgroundColor: palette.white,
    color: palette.brandNavy,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  label: { color: palette.white, fontSize: 14 },
  hint: { color: palette.white54, fontSize: 12 },
  title: { color: palette.white, fontSize: 18, fontWeight: 'bold' },
  feedback: { gap: 4 },
  ok: { color: palette.okGreen, fontSize: 14 },
  problem: { color: palette.errorRed, fontSize: 14 },
});
