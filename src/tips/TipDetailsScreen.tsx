import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { bannerMayShow } from '../ads/BannerSlot';
import { BannerSlotView } from '../ads/BannerSlotView';
import { useBannerSlot } from '../ads/useBannerSlot';
import { useObservable } from '../app/observable';
import { palette } from '../app/palette';
import { useRequestState } from '../app/requestCell';
import { useScoped } from '../app/useScoped';
import {
  myanmarFontFamily,
  unicodeToZawgyi,
  useMyanmarFont,
  useUsesUnicodeFont,
} from '../chat/myanmar';
import { ErrorLine } from '../shared_views/ErrorLine';
import { DEFAULT_TIP_TITLE, TipDetailsModel } from './tipDetailsModel';
import { TIP_BANNER_SPACE, TipPicture } from './TipPicture';
import { useT } from '../app/i18n/useT';

function useTitle(model: TipDetailsModel): string {
  const phoneUsesUnicode = useUsesUnicodeFont();
  // a title passed on by the menu is already in the encoding the phone draws
  if (model.title !== undefined) return model.title;
  return phoneUsesUnicode ? DEFAULT_TIP_TITLE : unicodeToZawgyi(DEFAULT_TIP_TITLE);
}

function Body({ model, bannerRoom }: { model: TipDetailsModel; bannerRoom: number }) {
  const t = useT();
  const tip = useRequestState(model.tip);
  switch (tip.status) {
    case 'loading':
      return (
        <View
          style={styles.center}
          accessibilityLabel={t('common.loading')}
          accessibilityRole="progressbar"
        >
          <ActivityIndicator size="large" color={palette.brandNavy} />
        </View>
      );
    case 'failed':
      return (
        <View style={styles.center}>
          <ErrorLine />
        </View>
      );
    case 'done':
      return (
        <ScrollView contentContainerStyle={{ paddingBottom: bannerRoom }}>
          <TipPicture key={tip.value.url ?? ''} url={tip.value.url} onRetry={model.refresh} />
        </ScrollView>
      );
  }
}

export function TipDetailsScreen() {
  const model = useScoped(TipDetailsModel);
  const title = useTitle(model);
  const navigation = useNavigation();
  useMyanmarFont();

  const banner = useBannerSlot('LargeBanner');
  // no white band under the picture where no banner can come
  const bannerRoom = bannerMayShow(useObservable(banner.state)) ? TIP_BANNER_SPACE : 0;
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleStyle: { fontFamily: myanmarFontFamily } });
  }, [navigation, title]);

  return (
    <View style={styles.screen}>
      <Body model={model} bannerRoom={bannerRoom} />
      <BannerSlotView slot={banner} placement="strip" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
