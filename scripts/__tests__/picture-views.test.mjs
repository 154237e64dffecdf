// Android decodes a bundled picture at its file's full size unless its view asks for the shown size
// (`resizeMethod="resize"`). Every picture view of React Native in the app's code asks for it; the only
// other picture view is expo-image's, for the skins that come over the network.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

const src = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src');

const sources = readdirSync(src, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith('.tsx') && !entry.parentPath.includes('__tests__'))
  .map((entry) => join(entry.parentPath, entry.name));

/** The opening tags of React Native's `Image` in a source file (none when it takes Image elsewhere). */
function imageTags(text) {
  if (!/import\s*{[^}]*\bImage\b[^}]*}\s*from\s*'react-native'/.test(text)) return [];
  return [...text.matchAll(/<Image\b[^>]*?\/?>/gs)].map((match) => match[0]);
}

describe('bundled picture views', () => {
  it('finds the tags it checks', () => {
    const text =
      'import { Image, View } from \'react-native\';\n<Image source={a} style={b} />\n<Image\n  resizeMethod="resize"\n/>';
    assert.deepEqual(
      imageTags(text).map((tag) => tag.includes('resizeMethod="resize"')),
      [false, true],
    );
    assert.deepEqual(imageTags("import { Image } from 'expo-image';\n<Image source={a} />"), []);
  });

  it('every React Native picture view decodes at its shown size', () => {
    const missing = sources.flatMap((file) =>
      imageTags(readFileSync(file, 'utf8'))
        .filter((tag) => !tag.includes('resizeMethod="resize"'))
        .map((tag) => `${file.slice(src.length + 1)}: ${tag.replace(/\s+/g, ' ')}`),
    );
    assert.deepEqual(missing, []);
  });
});
