/*
 * Guards the rule that user-facing texts come from the catalogue. The first test runs the scanner
 * over the real source tree and expects nothing; the other two feed it small sources as strings,
 * mixing texts it must report with look-alikes it must pass over, so an empty result in the first
 * means something.
 */
import path from 'node:path';

import { hardCodedTexts, hardCodedTextsUnder } from './hardCodedTexts';

describe('texts on screen come from the catalogue', () => {
  test('no source file writes a user-facing text in place', () => {
    // the tips menu carries its own two catalogues: its language is the menu's own toggle
    const found = hardCodedTextsUnder(path.join(__dirname, '..')).filter(
      (text) => text.file !== path.join('tips', 'tipsMenuTexts.ts'),
    );
    // Comparing with an empty list, not a count, makes a failure print the file, line and text of
    // each find.
    expect(found).toEqual([]);
  });

  // The template yields "Version" because its fixed parts are joined and trimmed. "--", "2D" and
  // "12:01 PM" pass because no two letters in a row remain once the language-free names are
  // removed; `testID` is not a shown attribute.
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

  // 'Small' and 'Large' pass because `Size` is a union of literals, 'offline' and the dotted keys
  // because they do not read as words. `NOT_SENT` is reported where `notify` uses it, which sets
  // its place in the expected order.
  test('the scan reads notice and toast arguments and what functions return', () => {
    const source = `
      const NOT_SENT = 'Message not sent';
      type Size = 'Small' | 'Large';
      function sizeOf(width: number): Size {
        return width > 600 ? 'Large' : 'Small';
      }
      function dateError(format: string) {
        if (!format) return { error: 'There is no such day' };
        return { error: \`Type the date as \${format}\` };
      }
      const label = (open: boolean) => (open ? 'Market open' : 'မှတ်တမ်း');
      const key = () => 'history.refreshFailed';
      function kind() {
        return 'offline';
      }
      class Screen {
        refresh() {
          this.tell(failureNotice(error, 'Could not refresh the results'));
          this.tell(failedNotice(error, 'history.refreshFailed'));
          notify(NOT_SENT);
          Toast.show({ type: 'info', text1: 'Could not share the result' });
          showFailure('Success');
          throw new Error('the key is missing');
        }
        failed() {
          return new RecordFormatException('"date" is not a text');
        }
      }`;
    expect(hardCodedTexts('x.ts', source).map((text) => text.text)).toEqual([
      'There is no such day',
      'Type the date as',
      'Market open',
      'မှတ်တမ်း',
      'Could not refresh the results',
      'Message not sent',
      'Could not share the result',
      'Success',
    ]);
  });
});
