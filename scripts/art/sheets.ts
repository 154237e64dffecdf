// Contact sheets of a rendered tree, for looking at the set by eye:
//   npm run art -- --preview [DIR]   (renders into /tmp/art-preview/tree, sheets beside it)
// Portraits at the size the roster shows them (56 px), abilities, items, runes and spells with
// their names, each champion's skins beside its header with their names and prices, the map
// and the monsters.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { rasterise } from './encode';
import { svgDoc } from './svg';

export interface SheetLabels {
  /** A caption per picture path (the ability's, item's or rune's name). */
  names: Map<string, string>;
  /** One row per champion: the header, then each skin with its name and price. */
  skinRows: { header: string; skins: { path: string; label: string; tier: number }[] }[];
}

const FOLDERS: [string, number, boolean][] = [
  ['images/champs', 56, false],
  ['images/abilities', 96, true],
  ['images/topimages', 300, false],
  ['images/items', 96, true],
  ['images/runes', 96, true],
  ['images/spells', 96, true],
  ['images/dragons', 200, false],
  ['images/icons', 72, false],
  ['images', 360, false],
  ['assets', 200, false],
];

const BG = '#2c2831'; // the app's card surface, so corners and edges show as they will on screen
const LABEL_H = 30;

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

const escape = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A caption in small lettering, wrapped onto two lines when long. */
async function label(text: string, width: number): Promise<Buffer> {
  const words = text.split(' ');
  const perLine = Math.max(6, Math.floor(width / 6.2));
  const lines: string[] = [''];
  for (const w of words) {
    const cur = lines[lines.length - 1];
    if (cur && (cur + ' ' + w).length > perLine && lines.length < 2) lines.push(w);
    else lines[lines.length - 1] = cur ? `${cur} ${w}` : w;
  }
  const body = lines
    .map(
      (l, i) =>
        `<text x="${width / 2}" y="${11 + i * 12}" font-size="10" fill="#e8dcc0" text-anchor="middle" font-family="Cinzel">${escape(l)}</text>`,
    )
    .join('');
  return rasterise({
    svg: svgDoc(width, LABEL_H, body),
    width,
    height: LABEL_H,
    format: { kind: 'png' },
    text: true,
  });
}

interface Cell {
  file: string;
  caption?: string;
  width: number;
}

/** Lays cells out in rows of `cols` (or as given), each picture resized to its cell width. */
async function sheet(out: string, rows: Cell[][]): Promise<void> {
  const placed: { input: Buffer; left: number; top: number }[] = [];
  let top = 4;
  let maxW = 0;
  for (const row of rows) {
    let left = 4;
    let rowH = 0;
    for (const c of row) {
      const img = await sharp(c.file).resize({ width: c.width }).toBuffer({ resolveWithObject: true });
      placed.push({ input: img.data, left, top });
      let h = img.info.height;
      if (c.caption !== undefined) {
        placed.push({ input: await label(c.caption, c.width), left, top: top + h + 2 });
        h += LABEL_H + 2;
      }
      rowH = Math.max(rowH, h);
      left += c.width + 8;
    }
    maxW = Math.max(maxW, left);
    top += rowH + 8;
  }
  await sharp({ create: { width: Math.max(8, maxW), height: top, channels: 4, background: BG } })
    .composite(placed)
    .png()
    .toFile(out);
}

function grid(list: Cell[], cellW: number): Cell[][] {
  const cols = Math.max(1, Math.floor(1800 / (cellW + 8)));
  const rows: Cell[][] = [];
  for (let i = 0; i < list.length; i += cols) rows.push(list.slice(i, i + cols));
  return rows;
}

/** Writes the sheets for the tree under `root` into `outDir`; returns their paths. */
export async function writeSheets(root: string, outDir: string, labels?: SheetLabels): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  const written: string[] = [];
  const rel = (p: string) => path.relative(root, p).split(path.sep).join('/');
  for (const [folder, cell, captions] of FOLDERS) {
    const dir = path.join(root, folder);
    if (!existsSync(dir)) continue;
    let list = files(dir);
    if (folder === 'images') list = list.filter((p) => path.dirname(p) === dir);
    if (list.length === 0) continue;
    const cells = list.map((file) => ({
      file,
      width: cell,
      caption: captions ? (labels?.names.get(rel(file)) ?? path.basename(file)) : undefined,
    }));
    const out = path.join(outDir, `${folder.replace(/\//g, '-')}.png`);
    await sheet(out, grid(cells, cell));
    written.push(out);
  }
  // the abilities at the size the champion page shows them, five to a champion, six champions
  // to a row, where washed-out or cramped glyphs show first
  const abilities = path.join(root, 'images/abilities');
  if (existsSync(abilities)) {
    const list = files(abilities).map((file) => ({ file, width: 40 }));
    const rows: Cell[][] = [];
    for (let i = 0; i < list.length; i += 30) rows.push(list.slice(i, i + 30));
    const out = path.join(outDir, 'images-abilities-40.png');
    await sheet(out, rows);
    written.push(out);
  }
  // each champion's skins beside its header, with the skin's name and price
  const rows = (labels?.skinRows ?? [])
    .filter((r) => existsSync(path.join(root, r.header)))
    .map((r): Cell[] => [
      { file: path.join(root, r.header), width: 288, caption: `${path.basename(r.header, '.jpg')} (header)` },
      ...r.skins
        .filter((s) => existsSync(path.join(root, s.path)))
        .map((s) => ({ file: path.join(root, s.path), width: 288, caption: s.label })),
    ]);
  // a sheet per dozen champions keeps each one small enough to look at
  for (let i = 0; i < rows.length; i += 12) {
    const out = path.join(outDir, `skins-${String(i / 12 + 1).padStart(2, '0')}.png`);
    await sheet(out, rows.slice(i, i + 12));
    written.push(out);
  }
  // the same skins by price tier, so one tier's scenes can be set beside the next
  const all = (labels?.skinRows ?? []).flatMap((r) => r.skins);
  for (const tier of [...new Set(all.map((s) => s.tier))].sort()) {
    const cells = all
      .filter((s) => s.tier === tier && existsSync(path.join(root, s.path)))
      .map((s) => ({ file: path.join(root, s.path), width: 288, caption: s.label }));
    for (let i = 0; i < cells.length; i += 30) {
      const out = path.join(outDir, `skins-tier-${tier}-${String(i / 30 + 1)}.png`);
      await sheet(out, grid(cells.slice(i, i + 30), 288));
      written.push(out);
    }
  }
  return written;
}
