// The names the privacy policy keeps in Latin letters in every language: the app, the services it
// talks to, the notification topic, the games, and addresses.
export const POLICY_NAMES =
  /\S+@\S+|https?:\/\/\S+|Quorvel|Android|Firebase( Cloud Messaging| Remote Config| Authentication)?|Cloud Firestore|Google (Sign-In|Mobile Ads)|Google|Facebook Login|Facebook|"thz"|SET|[23]D/g;

/** The Latin words of a text once the policy's names are taken out. */
export function latinWordsBesidesPolicyNames(text: string): string[] {
  return text.replace(POLICY_NAMES, '').match(/[A-Za-z]+/g) ?? [];
}
