/*
 * Switches the language back and forth and watches which notification channels are created again.
 * The recording notifications collect each created channel, and the list is emptied after each
 * switch, so every check sees one switch only.
 */
import { showLanguage } from '../core/i18n/languageSetting';
import { highImportanceChannel, silentChannel } from '../notifications/pushChannels';
import { recordingLocalNotifications } from '../testing/recordingLocalNotifications';
import { ticketResultsChannel } from '../thai_lottery/tellDrawNews';
import { renameChannelsWithLanguage } from './renameChannelsWithLanguage';

// The Burmese texts come from a testing helper in place of the app's own loader.
jest.mock(
  '../core/i18n/loadBurmese',
  () => jest.requireActual('../testing/burmeseCatalogueAtOnce').burmeseCatalogueAtOnce,
);

const CHANNELS = [highImportanceChannel, silentChannel, ticketResultsChannel];

test('every channel is made again under its id with the names of each language chosen', async () => {
  const notifications = recordingLocalNotifications();
  const errors: unknown[] = [];
  const stop = renameChannelsWithLanguage(notifications, CHANNELS, (error) => errors.push(error));
  // Taken while English is still shown, as each channel function builds its names at the moment it
  // is called.
  const english = CHANNELS.map((channel) => channel());

  await showLanguage('my');
  const burmese = notifications.channels.splice(0);
  expect(burmese.map((channel) => channel.id)).toEqual(english.map((channel) => channel.id));
  for (const channel of burmese) {
    // No Latin letter may remain, which catches a name or description left untranslated.
    expect(`${channel.name} ${channel.description}`).not.toMatch(/[A-Za-z]/);
  }
  // only the names change: the sound, importance and the rest stay what the channel was made with
  expect(burmese.map(({ name, description, ...kept }) => kept)).toEqual(
    english.map(({ name, description, ...kept }) => kept),
  );

  await showLanguage('en');
  expect(notifications.channels.splice(0)).toEqual(english);

  stop();
  // After the stop a further change must create nothing.
  await showLanguage('my');
  expect(notifications.channels).toEqual([]);
  expect(errors).toEqual([]);
  // The shown language is shared module state, so it is put back to English.
  await showLanguage('en');
});
