// Builds the list of pictures from the data set, renders them with bounded concurrency and
// writes the tree (images/, assets/, skins/, CREDITS.md) under the chosen root.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { assertDistinctGlyphs, pickAbilityGlyphs } from './ability-glyphs';
import { coinSvg, emblemSquareSvg, essenceSvg, logoSvg, midlaneSvg, wallpaperSvg } from './brand';
import { itemGlyphs, keystoneHues, roleGlyphs, runeGlyphs, spellArt } from './catalogue-art';
import { championArt, PARTICLES, type Setting } from './champion-art';
import { palette } from './color';
import { creditsText } from './credits';
import { loadCatalogue } from './data';
import { type Format, type Picture, rasterise } from './encode';
import { assertGlyphs } from './glyphs';
import { mapSvg } from './map';
import { medallionSvg } from './medallion';
import { drakeSvg, monsterArt, monsterIconSvg, monsterSceneSvg, varnstoneSvg } from './monster-art';
import { rng } from './prng';
import type { Metal } from './svg';
import { assertDistinctPortraits, assertDistinctSet, assertNoIdenticalPictures } from './checks';
import { Progress } from './progress';
import { type Mood, sceneSvg } from './scenes';
import { type AbilityKind, abilitySvg, type ItemKind, itemSvg, roleIconSvg, runeSvg } from './tiles';

interface Job {
  out: string;
  make: () => Picture;
}

const JPEG_SCENE: Format = { kind: 'jpeg', quality: 70 };
const JPEG_TILE: Format = { kind: 'jpeg', quality: 76 };
const JPEG_SKIN: Format = { kind: 'jpeg', quality: 80 };
const PNG_PAL: Format = { kind: 'png-palette' };

const pic =
  (svg: () => string, width: number, height: number, format: Format, text = false) =>
  () => ({ svg: svg(), width, height, format, text });

// the rim tells the role at a glance, before the figure does
const ROLE_METAL: Record<string, Metal> = {
  Tank: 'stone',
  Fighter: 'bronze',
  Mage: 'violet',
  Marksman: 'steel',
  Assassin: 'iron',
  Support: 'gold',
};

const TREE_HUES = { carnage: 356, bastion: 128, artifice: 192 } as const;

function itemKind(index: number): ItemKind {
  if (index <= 16) return 'magic';
  if (index <= 32) return 'tank';
  if (index <= 49) return 'physical';
  if (index <= 54) return 'boots';
  return 'enchant';
}

const SKIN_THEMES = [
  'sun',
  'moon',
  'snowflake-2',
  'flame',
  'star-formation',
  'crown',
  'rune-stone',
  'spiral-bloom',
  'lightning-branches',
  'skull-crack',
];

const ALT_SETTINGS: Setting[] = [
  'ruins',
  'castle',
  'forest',
  'glacier',
  'desert',
  'sea',
  'volcano',
  'city',
  'stones',
  'cave',
  'mountains',
  'graves',
  'temple',
  'fjord',
];

// Skin 1 is the classic look on a moonlit night somewhere other than the header's setting;
// skins 2 and 3 recolour the figure and move it to a storm or a bright dawn.
function skinLook(slug: string, n: number, base: Setting) {
  const r = rng(`skin:${slug}:${n}`);
  const others = ALT_SETTINGS.filter((s) => s !== base);
  const setting = r.pick(others);
  const hueShift = n === 1 ? 0 : n === 2 ? r.pick([110, 150, 200, 250]) : r.pick([60, 180, 290]);
  const mood: Mood = n === 1 ? 'night' : n === 2 ? 'storm' : 'dawn';
  const backdrop = n === 1 ? undefined : r.pick(SKIN_THEMES);
  return { setting, hueShift, mood, neon: n === 2, flip: n === 2, backdrop };
}

export function buildJobs(): Job[] {
  const cat = loadCatalogue();
  const jobs: Job[] = [];
  const missingArt = cat.champions.filter((c) => !championArt[c.slug]).map((c) => c.slug);
  if (missingArt.length) throw new Error(`no art row for champions: ${missingArt.join(', ')}`);
  assertGlyphs(
    Object.values(championArt).flatMap((a) => [
      a.figure,
      a.accent,
      ...a.kit,
      ...(a.layers ?? []).map((l) => l.name),
    ]),
    'champion art',
  );
  assertGlyphs(SKIN_THEMES, 'skin themes');
  assertDistinctPortraits(championArt);
  assertGlyphs(
    [
      ...Object.values(itemGlyphs),
      ...Object.values(runeGlyphs),
      ...Object.values(spellArt).map((s) => s.glyph),
      ...Object.values(roleGlyphs),
    ],
    'catalogue art',
  );

  const abilityChoice = pickAbilityGlyphs(
    cat.champions.flatMap((c) => {
      const a = championArt[c.slug];
      const theme = [a.element, a.setting, ...a.accent.split('-')];
      return c.abilities.map((ab) => ({ key: ab.path, name: ab.name, exp: ab.exp, kit: a.kit, theme }));
    }),
  );
  assertDistinctGlyphs(abilityChoice, 'ability pictures');
  const abilityGlyph = (p: string) => abilityChoice.get(p) ?? 'magic-swirl';

  for (const c of cat.champions) {
    const a = championArt[c.slug];
    const pal = palette(a.hue, a.sat ?? 70, a.accentHue);
    jobs.push({
      out: c.portrait,
      make: pic(
        () =>
          medallionSvg({
            key: c.slug,
            pal,
            figure: a.figure,
            layers: a.layers,
            body: a.body,
            watermark: a.accent,
            gem: a.accent,
            metal: ROLE_METAL[c.role] ?? 'gold',
          }),
        192,
        192,
        PNG_PAL,
      ),
    });
    jobs.push({
      out: c.header,
      make: pic(
        () =>
          sceneSvg({
            key: c.header,
            w: 1080,
            h: 630,
            pal,
            figure: a.figure,
            layers: a.layers,
            body: a.body,
            setting: a.setting,
            mood: 'dusk',
            particles: PARTICLES[a.element],
            neon: true,
            // a figure that already holds its object needs no second one
            accent: a.layers?.some((l) => l.tone === 'accent') ? undefined : a.accent,
          }),
        1080,
        630,
        JPEG_SCENE,
      ),
    });
    for (const ab of c.abilities) {
      const kind: AbilityKind = ab.n === 0 ? 'passive' : ab.n === 4 ? 'ultimate' : 'basic';
      jobs.push({
        out: ab.path,
        make: pic(() => abilitySvg(ab.path, pal, abilityGlyph(ab.path), kind), 144, 144, JPEG_TILE),
      });
    }
    c.skins.forEach((p, i) => {
      const look = skinLook(c.slug, i + 1, a.setting);
      const sp = palette(a.hue + look.hueShift, a.sat ?? 70, a.accentHue + look.hueShift);
      jobs.push({
        out: p,
        make: pic(
          () =>
            sceneSvg({
              key: p,
              w: 960,
              h: 540,
              pal: sp,
              figure: a.figure,
              layers: a.layers,
              body: a.body,
              setting: look.setting,
              mood: look.mood,
              particles: PARTICLES[a.element],
              neon: look.neon,
              flip: look.flip,
              backdrop: look.backdrop,
              figureX: i === 0 ? 0.5 : i === 1 ? 0.58 : 0.42,
              figureScale: 0.84,
            }),
          960,
          540,
          JPEG_SKIN,
        ),
      });
    });
  }
  for (const role of cat.roles) {
    const g = roleGlyphs[role];
    if (!g) throw new Error(`no role glyph for ${role}`);
    jobs.push({
      out: `images/icons/${role}icon.png`,
      make: pic(() => roleIconSvg(g), 72, 72, { kind: 'png' }),
    });
  }
  for (const it of cat.items) {
    const g = itemGlyphs[it.slug];
    if (!g) throw new Error(`no item glyph for ${it.slug}`);
    jobs.push({
      out: it.path,
      make: pic(() => itemSvg(it.slug, g, itemKind(it.index)), 240, 240, JPEG_TILE),
    });
  }
  for (const ru of cat.runes) {
    const g = runeGlyphs[ru.slug];
    if (!g) throw new Error(`no rune glyph for ${ru.slug}`);
    const keystone = ru.tree === 'keystones';
    const hue = keystone ? keystoneHues[ru.slug] : TREE_HUES[ru.tree as keyof typeof TREE_HUES];
    const size = keystone ? 240 : 120;
    jobs.push({ out: ru.path, make: pic(() => runeSvg(ru.slug, g, hue, keystone), size, size, PNG_PAL) });
  }
  for (const sp of cat.spells) {
    const art = spellArt[sp.name];
    if (!art) throw new Error(`no spell art for ${sp.name}`);
    jobs.push({
      out: sp.path,
      make: pic(
        () =>
          medallionSvg({
            key: sp.name,
            pal: palette(art.hue, 65, art.hue + 40),
            figure: art.glyph,
            metal: 'steel',
            notched: true,
            figureScale: 0.72,
            figureDrop: 0,
          }),
        144,
        144,
        PNG_PAL,
      ),
    });
  }
  for (const p of cat.monsterPaths) {
    const name = /([a-z_]+)\.(png|jpg)$/.exec(p)?.[1] ?? '';
    const base = name.replace(/_icon$/, '');
    if (name === 'varnstone') jobs.push({ out: p, make: pic(varnstoneSvg, 360, 360, PNG_PAL) });
    else if (!monsterArt[base]) throw new Error(`no monster art for ${p}`);
    else if (name.endsWith('_icon'))
      jobs.push({ out: p, make: pic(() => monsterIconSvg(base), 270, 270, PNG_PAL) });
    else if (p.endsWith('.jpg'))
      jobs.push({ out: p, make: pic(() => monsterSceneSvg(base, 1080, 720), 1080, 720, JPEG_SCENE) });
    else jobs.push({ out: p, make: pic(() => drakeSvg(base), 600, 600, PNG_PAL) });
  }
  jobs.push({ out: 'images/logo.png', make: pic(logoSvg, 300, 300, PNG_PAL, true) });
  jobs.push({ out: 'images/midlane.jpg', make: pic(midlaneSvg, 600, 400, JPEG_SCENE) });
  jobs.push({
    out: 'images/map.png',
    make: pic(mapSvg, 1080, 1080, { kind: 'png-palette', colours: 128, dither: 0.5 }),
  });
  jobs.push({ out: 'images/Gold.png', make: pic(coinSvg, 60, 60, { kind: 'png' }) });
  jobs.push({ out: 'images/essence.png', make: pic(essenceSvg, 60, 60, { kind: 'png' }) });
  jobs.push({ out: 'images/wallpaper.jpg', make: pic(wallpaperSvg, 1290, 750, JPEG_SCENE) });
  jobs.push({ out: 'assets/icon.png', make: pic(() => emblemSquareSvg(0.86, true), 1024, 1024, PNG_PAL) });
  jobs.push({
    out: 'assets/adaptive-icon.png',
    make: pic(() => emblemSquareSvg(0.6, false), 1024, 1024, PNG_PAL),
  });
  jobs.push({ out: 'assets/splash.png', make: pic(() => emblemSquareSvg(0.96, false), 600, 600, PNG_PAL) });
  jobs.push({
    out: 'assets/favicon.png',
    make: pic(() => emblemSquareSvg(1, false), 48, 48, { kind: 'png' }),
  });

  const seen = new Set<string>();
  for (const j of jobs) {
    if (seen.has(j.out)) throw new Error(`two pictures would be written to ${j.out}`);
    seen.add(j.out);
  }
  return jobs;
}

async function pool<T>(items: T[], limit: number, fn: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      await fn(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

export async function run(argv: string[]): Promise<void> {
  const previewIdx = argv.indexOf('--preview');
  const previewDir =
    previewIdx >= 0
      ? path.resolve(
          argv[previewIdx + 1] && !argv[previewIdx + 1].startsWith('--')
            ? argv[previewIdx + 1]
            : '/tmp/art-preview',
        )
      : undefined;
  const outIdx = argv.indexOf('--out');
  const repoRoot = path.resolve(__dirname, '..', '..');
  const root = previewDir
    ? path.join(previewDir, 'tree')
    : outIdx >= 0
      ? path.resolve(argv[outIdx + 1] ?? '')
      : repoRoot;
  if (outIdx >= 0 && !argv[outIdx + 1]) throw new Error('--out needs a directory');
  const started = Date.now();
  const jobs = buildJobs();
  const sizes = new Map<string, number>();
  const written = new Map<string, Buffer>();
  const progress = new Progress(jobs.length);
  const dirs = new Set(jobs.map((j) => path.dirname(path.join(root, j.out))));
  for (const d of dirs) mkdirSync(d, { recursive: true });
  await pool(jobs, Math.max(2, os.availableParallelism()), async (j) => {
    let bytes: Buffer;
    try {
      bytes = await rasterise(j.make());
    } catch (e) {
      throw new Error(`${j.out}: ${(e as Error).message}`);
    }
    writeFileSync(path.join(root, j.out), bytes);
    sizes.set(j.out, bytes.length);
    written.set(j.out, bytes);
    progress.tick(j.out);
  });
  progress.done();
  assertNoIdenticalPictures(written);
  writeFileSync(path.join(root, 'CREDITS.md'), creditsText());

  const sum = (prefix: string) =>
    [...sizes].filter(([p]) => p.startsWith(prefix)).reduce((s, [, n]) => s + n, 0);
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const groups = [
    'images/champs/',
    'images/topimages/',
    'images/abilities/',
    'images/items/',
    'images/runes/',
    'images/spells/',
    'images/dragons/',
    'images/icons/',
  ];
  const lines = groups.map((g) => `  ${g.padEnd(20)} ${mb(sum(g))}`);
  const other = sum('images/') - groups.reduce((s, g) => s + sum(g), 0);
  const bundled = sum('images/') + sum('assets/');
  process.stderr.write(
    [
      `${jobs.length} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s → ${root}`,
      ...lines,
      `  ${'images/ (other)'.padEnd(20)} ${mb(other)}`,
      `  ${'assets/'.padEnd(20)} ${mb(sum('assets/'))}`,
      `bundled (images/ + assets/): ${mb(bundled)}   skins/ (served, not bundled): ${mb(sum('skins/'))}`,
      '',
    ].join('\n'),
  );
  if (bundled > 8 * 1024 * 1024) throw new Error('bundled pictures exceed 8 MB');

  if (previewDir) {
    const { writeSheets } = await import('./sheets');
    const sheets = await writeSheets(root, previewDir);
    process.stderr.write(`contact sheets:\n${sheets.map((p) => `  ${p}`).join('\n')}\n`);
  } else if (outIdx < 0) {
    const indexModule = path.join(repoRoot, 'scripts', 'asset-index.ts');
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { writeAssetIndex } = require(indexModule) as {
        writeAssetIndex: (root?: string) => Promise<number>;
      };
      const n = await writeAssetIndex(repoRoot);
      process.stderr.write(`asset index: ${n} pictures\n`);
    } catch (e) {
      if ((e as { code?: string }).code !== 'MODULE_NOT_FOUND') throw e;
      process.stderr.write('note: scripts/asset-index.ts not found; asset index not written\n');
    }
  }
}
