import path from 'node:path';

import { hardCodedTexts, hardCodedTextsUnder } from './hardCodedTexts';

// Views whose texts are still written in place; each one leaves this list once it reads the catalogue.
const NOT_YET_FROM_CATALOGUE = new Set([
  'ads/PrivacyChoicesRow.tsx',
  'chat/AccountControl.tsx',
  'chat/ChatInputBar.tsx',
  'chat/LocalAccountSheet.tsx',
  'chat/LoginScreen.tsx',
  'chat/signInFeedback.tsx',
  'history/DatedResultCard.tsx',
  'history/LongestGaps.tsx',
  'history/NumberDates.tsx',
  'history/NumberGrid.tsx',
  'history/TaiwanScreen.tsx',
  'history/TwoDStatsScreen.tsx',
  'platform/demoAdNetwork.tsx',
  'settings/PolicyWebView.web.tsx',
  'thai_lottery/DrawDropdown.tsx',
  'thai_lottery/DrawSelector.tsx',
  'thai_lottery/ThaiLotteryScreen.tsx',
  'thai_lottery/TicketDialog.tsx',
  'thai_lottery/TicketWalletScreen.tsx',
  'thai_lottery/WalletCheckResult.tsx',
  'thai_lottery/WalletTicketList.tsx',
  'tips/LanguageButton.tsx',
  'tips/ThaiCardsScreen.tsx',
  'tips/TipDetailsScreen.tsx',
  'tips/TipPicture.tsx',
]);

describe('texts on screen come from the catalogue', () => {
  test('no view writes a user-facing text in place', () => {
    const found = hardCodedTextsUnder(path.join(__dirname, '../..')).filter(
      (text) => !NOT_YET_FROM_CATALOGUE.has(text.file.split(path.sep).join('/')),
    );
    expect(found).toEqual([]);
  });

  test('the scan finds texts in markup, in shown attributes and in text expressions', () => {
    const source = `
      <View>
        <Text>Hello there</Text>
        <Text>{'Quoted words'}</Text>
        <Text>{\`Version \${v}\`}</Text>
        <Pressable accessibilityLabel="Close" />
        <TextInput placeholder={'Your name'} />
        <Text>{t('common.close')}</Text>
        <Text>--</Text>
        <Text>฿ {amount}</Text>
        <Text>2D</Text>
        <Text>12:01 PM</Text>
        <View testID="live-number" />
      </View>`;
    expect(hardCodedTexts('x.tsx', source).map((text) => text.text)).toEqual([
      'Hello there',
      'Quoted words',
      'Version',
      'Close',
      'Your name',
    ]);
  });
});
