/*
 * Runs fetchAnnouncements against a fake results client, checking the path it requests, the
 * records it returns and its refusal of malformed answers.
 */
import { fakeResultsClient } from '../testing/fakeResultsClient';
import { fetchAnnouncements } from './announcementFeed';

const one = {
  id: 7,
  title: '2D 12:01 PM: 47',
  body: 'SET 1,449.64 Value 20,114.24',
  data: { session: '12:01 PM', result: '47' },
  sentAt: '2026-12-18T05:31:01.000Z',
};

describe('announcements of the bundled service', () => {
  it('are asked for after an id and read as sent', async () => {
    const fake = fakeResultsClient();
    // The id after 6 is 7, the record's own, so the answer fits the question.
    fake.answer('announcements?after=6', 200, { announcements: [one] });
    await expect(fetchAnnouncements(fake.client, 6)).resolves.toEqual([one]);
    expect(fake.requested).toEqual(['announcements?after=6']);
  });

  it.each([
    ['no list', {}],
    ['an id that is not a whole number', { announcements: [{ ...one, id: '7' }] }],
    ['a title that is not a text', { announcements: [{ ...one, title: 47 }] }],
    ['data that is not texts', { announcements: [{ ...one, data: { result: 47 } }] }],
  ])('fail as a whole on %s', async (_, body) => {
    // The status is 200 in these cases, so the rejection comes from reading the body, not from the
    // transport.
    const fake = fakeResultsClient();
    fake.answer('announcements?after=0', 200, body);
    await expect(fetchAnnouncements(fake.client, 0)).rejects.toThrow();
  });
});
