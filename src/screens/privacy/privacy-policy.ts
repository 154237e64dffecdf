// The privacy policy, shown by the privacy page and published as docs/privacy.md, which `npm run docs`
// writes from it. Each section is a heading and its paragraphs. The publisher's address comes from the build
// (TORVANE_PRIVACY_CONTACT); the published copy names the setting in its place.

export interface PolicySection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

export const PRIVACY_POLICY_TITLE = 'Privacy policy';

/** Where docs/privacy.md puts the address that each build fills in. */
export const PUBLISHED_CONTACT = 'the address given with the app in its store listing';

/** The policy, with the publisher's address for questions and requests. */
export function privacyPolicy(contact: string): readonly PolicySection[] {
  return [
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
        'The phone apps show adverts from Google AdMob; the web version shows none. To choose, show and count adverts and to fight fraud, AdMob collects data from your device: its advertising identifier, its network address and the rough location that follows from it, the kind of device and system, details of the app, which adverts were shown and how you interact with them. To find and fix faults in its own code it also collects diagnostics: crash reports and performance figures such as how long the app takes to start. Google describes its use of that data at https://policies.google.com/technologies/partner-sites.',
        'Where the law requires your consent, the guide asks for it with Google’s consent form before the ad network starts, and the network neither starts nor collects anything until you have answered. Adverts are non-personalised unless you have agreed to personalised ones and, on iPhone and iPad, also allowed tracking; the guide asks about tracking only after a yes to personalised adverts, as elsewhere the answer would change nothing. Google’s consent form keeps your answer on the device, so that it is not asked again at every start.',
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
      heading: 'How long data is kept, and having it deleted',
      paragraphs: [
        'The guide sends nothing about you to its publisher and keeps nothing but the picture cache, which stays until you clear the app’s storage or remove the app. There is therefore nothing of yours that its publisher holds or could delete.',
        'Google keeps the data AdMob collects for as long as its retention rules say (https://policies.google.com/technologies/retention). Resetting or deleting the advertising identifier (above) separates your device from what was collected under the old one; Google’s own controls and its ways to ask for deletion are at https://policies.google.com/privacy.',
      ],
    },
    {
      heading: 'Contact',
      paragraphs: [
        `Questions about this policy or about your data go to the guide’s publisher at ${contact}.`,
      ],
    },
    {
      heading: 'Changes to this policy',
      paragraphs: [
        'The policy comes with the app: a changed policy arrives with a new version of the guide and is shown on this page.',
      ],
    },
  ];
}

/** The policy as published in docs/privacy.md, whose sections every build shares. */
export const PRIVACY_POLICY: readonly PolicySection[] = privacyPolicy(PUBLISHED_CONTACT);

/** The policy as Markdown, as docs/privacy.md publishes it. */
export function privacyPolicyMarkdown(): string {
  const sections = PRIVACY_POLICY.map(
    (section) => `## ${section.heading}\n\n${section.paragraphs.join('\n\n')}\n`,
  );
  return `# Guide for Torvane: ${PRIVACY_POLICY_TITLE.toLowerCase()}\n\n${sections.join('\n')}`;
}
