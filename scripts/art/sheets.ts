// Contact sheets of a rendered tree, one per folder, for looking at the set by eye:
//   npm run art -- --preview [DIR]   (renders into /tmp/art-preview/tree, sheets beside it)
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const FOLDERS: [string, number][] = [
  ['images/champs', 96],
  ['images/abilities', 72],
  ['images/topimages', 300],
  ['skins', 300],
  ['images/items', 80],
  ['images/runes', 80],
  ['images/spells', 80],
  ['images/dragons', 160],
  ['images/icons', 72],
  ['images', 300],
  ['assets', 200],
];

function files(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (dir.endsWith('skins') || dir.includes('runes')) out.push(...files(p));
    } else if (/\.(png|jpg)$/.test(e.name)) out.push(p);
  }
  return out;
}

async function sheet(out: string, cellW: number, list: string[], background: string) {
  const cols = Math.max(1, Math.floor(1800 / (cellW + 8)));
  const metas = await Promise.all(list.map((p) => sharp(p).metadata()));
  const cellH = Math.max(...metas.map((m) => Math.round(((m.height ?? 1) * cellW) / (m.width ?? 1))));
  const rows = Math.ceil(list.length / cols);
  const tiles = await Promise.all(
    list.map(async (p, i) => ({
      input: await sharp(p).resize({ width: cellW }).toBuffer(),
      left: (i % cols) * (cellW + 8) + 4,
      top: Math.floor(i / cols) * (cellH + 8) + 4,
    })),
  );
  await sharp({
    create: { width: cols * (cellW + 8), height: rows * (cellH + 8), channels: 4, background },
  })
    .composite(tiles)
    .png()
    .toFile(out);
}

/** Writes one sheet per folder of the tree under `root` into `outDir`; returns their paths. */
export async function writeSheets(root: string, outDir: string): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  const written: string[] = [];
  for (const [folder, cell] of FOLDERS) {
    const dir = path.join(root, folder);
    if (!existsSync(dir)) continue;
    let list = files(dir);
    if (folder === 'images') list = list.filter((p) => path.dirname(p) === dir);
    if (list.length === 0) continue;
    // the app's card surface, so corners and edges show as they will on screen
    const out = path.join(outDir, `${folder.replace(/\//g, '-')}.png`);
    await sheet(out, cell, list, '#2c2831');
    written.push(out);
  }
  return written;
}
