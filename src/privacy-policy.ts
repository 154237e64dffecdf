// The privacy policy, shown by the privacy page and published as docs/privacy.md (a test keeps the two
// the same). Each section is a heading and its paragraphs.

export interface PolicySection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

export const PRIVACY_POLICY_TITLE = 'Privacy policy';

export const PRIVACY_POLICY: readonly PolicySection[] = [
  {
    heading: 'What the guide keeps on your device',
    paragraphs: [
      'Guide for Torvane has no accounts, asks for no personal details and keeps nothing about you. The one thing it stores is a cache of the skin pictures it has downloaded, so that they show again without the network; the web version also keeps its own files, so that it opens offline. The cache holds the pictures and their addresses and nothing else; clearing the app’s storage (on the web, the site’s data) empties it.',
    ],
  },
  {
    heading: 'What goes over the network',
    paragraphs: [
      'Skin pictures are fetched over HTTPS from the guide’s picture hosts. Like any web server, a host sees your device’s network address and which picture was asked for; the guide sends nothing else. Everything else in the guide is built in.',
    ],
  },
  {
    heading: 'Adverts',
    paragraphs: [
      'The phone apps show adverts from Google AdMob; the web version shows none. To choose, show and count adverts and to fight fraud, AdMob collects data from your device: its advertising identifier, its network address and the rough location that follows from it, the kind of device and system, details of the app, and how you interact with the adverts. Google describes its use of that data at https://policies.google.com/technologies/partner-sites.',
      'Where the law requires your consent, the guide asks for it with Google’s consent form before any advert is requested. Adverts are non-personalised unless you have agreed to personalised ones and, on iPhone and iPad, also allowed tracking when asked. Google’s consent form keeps your answer on the device, so that it is not asked again at every start.',
    ],
  },
  {
    heading: 'Changing your choice',
    paragraphs: [
      'Open the menu on the home page and choose “Privacy choices” at its foot to see Google’s consent form again and change your answer; adverts from then on follow it. The entry is there wherever the law gives you that choice.',
      'On iPhone and iPad, tracking can be allowed or refused at any time in Settings, Privacy & Security, Tracking. On Android, the advertising identifier can be reset or deleted in the system settings under Privacy, Ads (the place varies between phones).',
    ],
  },
  {
    heading: 'Changes to this policy',
    paragraphs: [
      'The policy comes with the app: a changed policy arrives with a new version of the guide and is shown on this page.',
    ],
  },
];

/** The policy as Markdown, as docs/privacy.md publishes it. */
export function privacyPolicyMarkdown(): string {
  const sections = PRIVACY_POLICY.map(
    (section) => `## ${section.heading}\n\n${section.paragraphs.join('\n\n')}\n`,
  );
  return `# Guide for Torvane: ${PRIVACY_POLICY_TITLE.toLowerCase()}\n\n${sections.join('\n')}`;
}
