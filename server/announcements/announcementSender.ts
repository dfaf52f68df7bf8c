/** The push topic every installation of the app subscribes to. */
export const PUSH_TOPIC = 'thz';

export type Announcement = {
  title: string;
  body: string;
  /** Every value a text, as push data must be. */
  data: Record<string, string>;
};

/** Sends one announcement to the topic; rejects when the push service did not take it. */
export interface AnnouncementSender {
  send(announcement: Announcement): Promise<void>;
}

/** Without a push account: says what would have been sent. */
export function loggingSender(log: (line: string) => void): AnnouncementSender {
  return {
    send: async (a) =>
      log(
        `announcement for topic "${PUSH_TOPIC}" (not sent, no FCM_SERVICE_ACCOUNT_FILE): ${a.title} | ${a.body}`,
      ),
  };
}
