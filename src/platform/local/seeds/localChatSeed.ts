import type { DocumentData } from '../../documentStore/documentStore';

// Other users' messages, oldest first, the newest a minute ago; texts are stored in Unicode.
const MESSAGES: readonly [userId: string, userName: string, message: string][] = [
  ['demo-aung', 'Ko Aung', 'မင်္ဂလာပါ ဒီနေ့ မနက်ပိုင်း ဘယ်လိုလဲ'],
  ['demo-thida', 'Ma Thida', '12:01 က 44 ထွက်တယ်နော်'],
  ['demo-james', 'James', 'Morning session was close, SET moved a lot after 11'],
  ['demo-minmin', 'Min Min', 'ညနေ 4:30 အတွက် ကံကောင်းပါစေ'],
  ['demo-thida', 'Ma Thida', 'Anyone checking the Thai lottery on the 16th?'],
  ['demo-aung', 'Ko Aung', 'ဟုတ်ကဲ့ ကျေးဇူးပါ'],
];

/** The messages collection of the local store: one document per demo message. */
export function chatSeedDocuments(now = Date.now()): Record<string, DocumentData> {
  return Object.fromEntries(
    MESSAGES.map(([userId, userName, message], index) => [
      `demo-message-${index + 1}`,
      {
        userId,
        userName,
        photoUrl: null,
        message,
        createdAt: new Date(now - (MESSAGES.length - index) * 60_000),
      },
    ]),
  );
}
