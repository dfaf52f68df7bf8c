/*
 * Lists the tips menu's entries and turns each press into a route push. The model's language flag
 * and the phone's font together pick one set of texts per render, and that set feeds the header,
 * the cards and the title passed to the details screen. The header's language button flips the
 * flag, which renders the screen again with the other set.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '../core/observable';
import { router } from '../core/router';
import { useScoped } from '../core/useScoped';
import { myanmarFontFamily, useMyanmarFont, useUsesUnicodeFont } from '../core/myanmar';
import { LanguageButton } from './LanguageButton';
import type { TipKind } from './tipKind';
import { TipMenuEntry } from './TipMenuEntry';
import { TipsMenuModel } from './tipsMenuModel';
import { tipsMenuTexts } from './tipsMenuTexts';

export function TipsMenuScreen() {
  const model = useScoped(TipsMenuModel);
  const showBurmese = useObservable(model.showBurmese);
  useMyanmarFont();
  const texts = tipsMenuTexts(showBurmese, useUsesUnicodeFont());
  const navigation = useNavigation();

  // Depends on the title alone among the texts, because the header shows none of the labels.
  useLayoutEffect(() => {
    // also shown when the home screen pushes this menu as a page of its own
    navigation.setOptions({
      headerShown: true,
      title: texts.title,
      headerTitleStyle: { fontFamily: myanmarFontFamily },
      // toggleLanguage is an arrow property of the model, so it can be handed over bare without
      // losing its this.
      headerRight: () => <LanguageButton onPress={model.toggleLanguage} />,
    });
  }, [navigation, model, texts.title]);

  // the title passed on is the label exactly as drawn now
  const openTip = (label: string, kind: TipKind) => router.pushNamed('/tipdetails', [label, kind]);
  // Each tip entry pairs its label with a fixed kind, such as threeDigit with 'threed'; the cards
  // entry passes no argument.
  return (
    <View style={styles.body}>
      <TipMenuEntry label={texts.special} onPress={() => openTip(texts.special, 'special')} />
      <TipMenuEntry label={texts.daily} onPress={() => openTip(texts.daily, 'daily')} />
      <TipMenuEntry label={texts.cards} onPress={() => router.pushNamed('/thaicards')} />
      <TipMenuEntry label={texts.weekly} onPress={() => openTip(texts.weekly, 'weekly')} />
      <TipMenuEntry label={texts.threeDigit} onPress={() => openTip(texts.threeDigit, 'threed')} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
});
