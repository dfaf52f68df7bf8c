import type {
  Announcement,
  AnnouncementSender,
} from '../../server/announcements/announcementSender';

/** Keeps what would have been sent to the push topic. */
export function recordingAnnouncementSender(): AnnouncementSender & { sent: Announcement[] } {
  const sent: Announcement[] = [];
  return { sent, send: async (a) => void sent.push(a) };
}
