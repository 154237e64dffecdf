// Contact sheets for looking at the art while working on it:
//   tsx scripts/art/preview.ts glyphs OUT.png name name ...   (raw glyphs with their names)
//   tsx scripts/art/preview.ts sheet OUT.png WIDTH file file ... (pictures in a grid)
import { writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { rasterise } from './encode';
import { glyph } from './glyphs';
import { svgDoc } from './svg';

async function glyphSheet(out: string, names: string[]) {
  const cols = 8;
  const cell = 150;
  // Nine names need two rows, so the sheet becomes 1200 by 300; the unused cells of the last row
  // just show the background.
  const rows = Math.ceil(names.length / cols);
  let body = `<rect width="100%" height="100%" fill="#15171c"/>`;
  names.forEach((n, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    // The scale takes 512 path units to 100 pixels, so 25 on either side centres the glyph in its
    // 150 pixel cell, and starting 8 down leaves room for the name at 128.
    body += `<path d="${glyph(n)}" transform="translate(${x + 25},${y + 8}) scale(${100 / 512})" fill="#e8d9a8"/>`;
    body += `<text x="${x + cell / 2}" y="${y + 128}" font-size="12" fill="#9aa" text-anchor="middle" font-family="Cinzel">${n}</text>`;
  });
  const png = await rasterise({
    svg: svgDoc(cols * cell, rows * cell, body),
    width: cols * cell,
    height: rows * cell,
    format: { kind: 'png' },
    text: true,
  });
  writeFileSync(out, png);
}

async function pictureSheet(out: string, cellW: number, files: string[]) {
  // Eight pixels of gap go with each cell: a width of 300 gives floor(1800 / 308) = 5 columns. A
  // width too big for the 1800 pixel sheet still gets one column instead of none.
  const cols = Math.max(1, Math.floor(1800 / (cellW + 8)));
  const metas = await Promise.all(files.map((p) => sharp(p).metadata()));
  // Rows are as tall as the tallest picture once scaled to the cell width, so tiles of mixed
  // shapes can't overlap. At width 300, a 1080 by 630 picture needs 175.
  const cellH = Math.max(...metas.map((m) => Math.round(((m.height ?? 1) * cellW) / (m.width ?? 1))));
  const rows = Math.ceil(files.length / cols);
  const tiles = await Promise.all(
    files.map(async (p, i) => ({
      input: await sharp(p).resize({ width: cellW }).toBuffer(),
      left: (i % cols) * (cellW + 8) + 4,
      top: Math.floor(i / cols) * (cellH + 8) + 4,
    })),
  );
  await sharp({
    create: { width: cols * (cellW + 8), height: rows * (cellH + 8), channels: 4, background: '#2a2d33' },
  })
    .composite(tiles)
    .png()
    .toFile(out);
}

const [mode, out, ...rest] = process.argv.slice(2);
if (mode === 'glyphs') void glyphSheet(out, rest);
else if (mode === 'sheet') void pictureSheet(out, Number(rest[0]), rest.slice(1));
else throw new Error('usage: preview.ts glyphs|sheet OUT ...');
