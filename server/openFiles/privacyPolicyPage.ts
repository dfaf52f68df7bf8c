/*
 * Builds the English privacy policy as a complete HTML page. The contact address is turned into a
 * link once and placed in two sections of a fixed body, which policyDocument then wraps with the
 * head and styles. The server does this when it assembles its open files, not for each request.
 * The Burmese pages are tested against this one, so a heading, list item, emphasised phrase or
 * link added, removed or moved here needs the same change there.
 */
import { contactLink, policyDocument } from './policyDocument';

/** The app's privacy policy in English. */
export function privacyPolicyPage(contactEmail: string): string {
  const contact = contactLink(contactEmail);
  // Title and body are inserted without escaping, so a literal ampersand or angle bracket in the
  // wording must be written as an entity. The page is served with a policy that admits inline
  // styles and data: images but no scripts or outside resources, so such additions would not load.
  // Some wording is also tested literally, including the topic name in straight double quotes,
  // "ticket wallet" and "delete".
  return policyDocument({
    lang: 'en',
    title: 'Privacy Policy – Quorvel',
    body: `<h1>Privacy Policy</h1>
<p>This policy explains what the Quorvel app (Android and web) keeps, what it sends and to whom,
and how to have your data deleted. Quorvel shows results of the Myanmar 2D and 3D games, Taiwan
2D and the Thai Government Lottery; reading results needs no account.</p>

<h2>What stays on your phone</h2>
<ul>
  <li>How many times the app was started and whether you were already asked to rate it, so the
  rating question is asked at the right time and only once.</li>
  <li>Whether you want push notifications, and whether the app already asked Android to let it
  show them.</li>
  <li>Your language settings.</li>
  <li>A copy of the results last loaded, so they can be shown while you are offline.</li>
  <li>The tickets you keep in the ticket wallet.</li>
</ul>
<p>These stay on the device. They are removed when you clear the app's data or uninstall it.
On Android, if you turned on backup in your phone's settings, Android's own backup to your Google
account keeps your preferences and tickets, so a new phone gets them back; the copy of the
results is never backed up.</p>

<h2>Which services receive what</h2>
<p>The app contains no analytics service: nothing records which screens you open or how you use
the app. These are all the services it talks to:</p>
<ul>
  <li><strong>Our results service</strong> receives the requests for results. Like every web
  server it sees your phone's IP address; it keeps no personal data.</li>
  <li><strong>Firebase Cloud Messaging</strong> (Google) receives, when the app starts, a Firebase
  installation ID and a messaging token for your device with the app's name and version, so that
  result announcements reach it; and your subscription to the topic "thz" while notifications are
  on.</li>
  <li><strong>Firebase Remote Config</strong> (Google) receives the same installation ID, the app's
  version and your device's language, country and time zone settings when the app asks for the
  latest published version.</li>
  <li><strong>Firebase Authentication and Cloud Firestore</strong> (Google) receive, only when you
  use the chat, the sign-in below and your messages; Cloud Firestore also serves the tips, the
  cards and the SET holidays, without any data about you.</li>
  <li><strong>Google Sign-In</strong> or <strong>Facebook Login</strong>, only when you choose one
  to sign in to the chat: the provider learns that you signed in to Quorvel. The Facebook SDK's
  automatic event logging and advertising-ID collection are switched off.</li>
  <li><strong>Google Mobile Ads</strong> (Google) receives your device's advertising ID, its IP
  address, device and app information and how you interact with ads (see Advertising).</li>
</ul>

<h2>Push notifications</h2>
<p>Unless you switch notifications off in Settings, the app subscribes your device to the topic
"thz" of Firebase Cloud Messaging (Google), through which results are announced. Google assigns
the device a messaging token for this; we do not keep a list of devices. Switching notifications
off unsubscribes the device.</p>

<h2>Chat</h2>
<p>The chat room needs a sign-in with Google or Facebook. From that sign-in we keep your display
name, the address of your profile photo and your user id, so that your messages show who wrote
them. <strong>Chat messages are public</strong>: everyone using the chat room can read them,
with your name and photo. Do not post anything you would not want others to see.</p>

<h2>Advertising</h2>
<p>The app shows ads through Google Mobile Ads, which uses your device's advertising identifier
and may use it to personalise ads. In the European Economic Area and the United Kingdom the app
asks for your consent before personalised ads are shown, and you can change your choice later.
You can also reset or limit the advertising identifier in your device settings.</p>

<h2>Deleting your chat account</h2>
<p>To have your chat account and your messages deleted, write to ${contact}
from the e-mail address of the account you signed in with, or give us your chat name. We delete
them within 30 days and confirm by reply.</p>

<h2>What we do not do</h2>
<p>We do not sell personal data. The results service keeps no personal data about readers of
results.</p>

<h2>Contact</h2>
<p>Questions about this policy: ${contact}.</p>
`,
  });
}
