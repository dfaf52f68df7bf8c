/*
 * Shows one tip picture under a title in the navigation header, together with a banner strip. The
 * model comes from the screen's scope; the state of its request cell makes Body draw a spinner, an
 * error line or the picture, and a retry on the picture goes back to the model's refresh. One
 * title serves both the header and the picture's alternative text. The banner's state decides how
 * much room the scrolled content leaves at its end.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bannerMayShow } from '../ads/BannerSlot';
import { BannerSlotView, STRIP_CHROME } from '../ads/BannerSlotView';
import { useBannerSlot } from '../ads/useBannerSlot';
import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { useRequestState } from '../core/requestCell';
import { useScoped } from '../core/useScoped';
import {
  myanmarFontFamily,
  unicodeToZawgyi,
  useMyanmarFont,
  useUsesUnicodeFont,
} from '../core/myanmar';
import { ErrorLine } from '../shared_views/ErrorLine';
import { Spinner } from '../shared_views/Spinner';
import { DEFAULT_TIP_TITLE, TipDetailsModel } from './tipDetailsModel';
import { TipPicture } from './TipPicture';

function useTitle(model: TipDetailsModel): string {
  const phoneUsesUnicode = useUsesUnicodeFont();
  // a title passed on by the menu is already in the encoding the phone draws
  if (model.title !== undefined) return model.title;
  // The default title is held in Unicode, so it is converted here for a Zawgyi phone; a passed
  // title has to skip this step or it could be converted twice.
  return phoneUsesUnicode ? DEFAULT_TIP_TITLE : unicodeToZawgyi(DEFAULT_TIP_TITLE);
}

function Body({
  model,
  title,
  bannerRoom,
}: {
  model: TipDetailsModel;
  title: string;
  bannerRoom: number;
}) {
  const tip = useRequestState(model.tip);
  switch (tip.status) {
    case 'loading':
      return (
        <View style={styles.center}>
          <Spinner size="large" color={palette.brandNavy} />
        </View>
      );
    case 'failed':
      return (
        <View style={styles.center}>
          <ErrorLine />
        </View>
      );
    case 'done':
      // The address is the key, so a changed address mounts a fresh TipPicture and the size
      // measured for the former picture is dropped with it.
      return (
        <ScrollView contentContainerStyle={{ paddingBottom: bannerRoom }}>
          <TipPicture
            key={tip.value.url ?? ''}
            url={tip.value.url}
            alt={title}
            onRetry={model.refresh}
          />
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
  // no white band under the picture where no banner can come; the whole strip where one can
  const bannerState = useObservable(banner.state);
  // An ad 100 high gives 100 + STRIP_CHROME; a state without an ad gives 0.
  const bannerRoom =
    bannerMayShow(bannerState) && bannerState.ad ? bannerState.ad.size.height + STRIP_CHROME : 0;
  // Layout effect, so a changed title reaches the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitleStyle: { fontFamily: myanmarFontFamily } });
  }, [navigation, title]);

  return (
    <View style={styles.screen}>
      <Body model={model} title={title} bannerRoom={bannerRoom} />
      <BannerSlotView slot={banner} placement="strip" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
