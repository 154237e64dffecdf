// Writes the published copies of texts the app carries: docs/privacy.md from the privacy policy, and
// CREDITS.md from the credits, keeping the list of glyphs the last `npm run art` wrote into it.
// `npm run docs`; a test fails while either file is not what this writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { privacyPolicyMarkdown } from '../src/screens/privacy/privacy-policy';
import { creditsText, glyphsListed } from './art/credits';

const root = join(__dirname, '..');
const credits = join(root, 'CREDITS.md');

writeFileSync(join(root, 'docs', 'privacy.md'), privacyPolicyMarkdown());
writeFileSync(credits, creditsText(glyphsListed(readFileSync(credits, 'utf8'))));
