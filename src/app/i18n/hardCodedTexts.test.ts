/*
 * Holds the app's views to the rule that shown texts come from the catalogue, and checks the
 * scanner itself on a small sample.
 */
import path from 'node:path';

import { hardCodedTexts, hardCodedTextsUnder } from './hardCodedTexts';

describe('texts on screen come from the catalogue', () => {
  test('no view writes a user-facing text in place', () => {
    expect(hardCodedTextsUnder(path.join(__dirname, '../..'))).toEqual([]);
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
    // "Version" is the fixed part of the template; the `t` call is no literal, `testID` is not a
    // shown attribute, and "--", "฿", "2D" and "12:01 PM" count as language-free.
    expect(hardCodedTexts('x.tsx', source).map((text) => text.text)).toEqual([
      'Hello there',
      'Quoted words',
      'Version',
      'Close',
      'Your name',
    ]);
  });
});
