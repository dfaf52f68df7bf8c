/*
 * Shows the live card list above an adaptive banner. The model comes from the route's scope, and
 * its request state picks one of three bodies: loading, an error line, or the result. The banner's
 * state is observed separately and changes only the margin under the body, so an ad arriving does
 * not touch the card list's own state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerSlotView } from '../ads/BannerSlotView';
import { useBannerSlot } from '../ads/useBannerSlot';
import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { useRequestState } from '../core/requestCell';
import { useScoped } from '../core/useScoped';
import { LoadingView } from '../shared_views/LoadingView';
import { ThaiCardsGrid } from './ThaiCardsGrid';
import { ThaiCardsModel } from './thaiCardsModel';
import { useT } from '../core/i18n/useT';

/**
 * Subscribes to the cards here rather than in the screen, so a change to the list re-renders the
 * body and not the banner.
 */
function Body({ model }: { model: ThaiCardsModel }) {
  const t = useT();
  const cards = useRequestState(model.cards);
  switch (cards.status) {
    case 'loading':
      return <LoadingView />;
    case 'failed':
      return (
        <View style={styles.center}>
          <Text style={styles.error}>{t('common.error')}</Text>
        </View>
      );
    case 'done':
      // Undefined means there was no usable list and gives the message. An empty array is a valid
      // list and gives an empty scroll page.
      return cards.value === undefined ? (
        <View style={styles.center}>
          <Text style={styles.none}>{t('tips.noCards')}</Text>
        </View>
      ) : (
        // the page under an open card stays laid out, so Back finds it at the same offset
        <ScrollView testID="cards-scroll" style={styles.list}>
          <ThaiCardsGrid items={cards.value} />
        </ScrollView>
      );
  }
}

export function ThaiCardsScreen() {
  const model = useScoped(ThaiCardsModel);
  const banner = useBannerSlot('AdaptiveBanner');
  const { ad, loaded } = useObservable(banner.state);
  // The body keeps 10 below it until a banner is loaded, then the banner's height as well: a
  // banner 50 high gives a margin of 60.
  return (
    <View style={styles.screen}>
      <View style={[styles.body, { marginBottom: loaded && ad ? ad.size.height + 10 : 10 }]}>
        <Body model={model} />
      </View>
      <BannerSlotView slot={banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, marginHorizontal: 10, marginTop: 10 },
  list: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: palette.white, fontSize: 14 },
  none: { color: palette.brandNavy, fontSize: 14 },
});
