// The photo hosts of the sign-in providers (Google's profile pictures, Facebook's): a reader's
// phone fetches an avatar from nowhere else, so a message cannot make it call a tracker.
const PHOTO_HOSTS = new Set([
  'lh3.googleusercontent.com',
  'lh4.googleusercontent.com',
  'lh5.googleusercontent.com',
  'lh6.googleusercontent.com',
  'graph.facebook.com',
  'platform-lookaside.fbsbx.com',
]);
// https, a bare host name (no user, no port), then a path of printable ASCII.
const PHOTO_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?:\/[\x21-\x7e]*)?$/i;
const MAX_PHOTO_ADDRESS = 2048;

/** The address to load an avatar from, or null when the letter is to be shown instead. */
export function avatarPhotoUrl(photoUrl: string | null): string | null {
  if (!photoUrl || photoUrl.length > MAX_PHOTO_ADDRESS) return null;
  const host = PHOTO_ADDRESS.exec(photoUrl)?.[1].toLowerCase();
  return host !== undefined && PHOTO_HOSTS.has(host) ? photoUrl : null;
}
