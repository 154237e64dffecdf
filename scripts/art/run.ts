// Builds the list of pictures from the data set, renders them with bounded concurrency and
// writes the tree (images/, assets/, skins/, CREDITS.md) under the chosen root.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { assertDistinctGlyphs, pickAbilityGlyphs } from './ability-glyphs';
import { coinSvg, emblemSquareSvg, essenceSvg, logoSvg, midlaneSvg, splashSvg, wallpaperSvg } from './brand';
import { enchantHues, itemGlyphs, keystoneHues, roleArt, runeGlyphs, spellArt } from './catalogue-art';
import { championArt, HEADER_MOOD, HOODED, PARTICLES, type Setting } from './champion-art';
import { palette } from './color';
import { creditsText } from './credits';
import { loadCatalogue } from './data';
import { type Format, type Picture, rasterise } from './encode';
import { assertGlyphs, recordGlyphs, usedGlyphs } from './glyphs';
import { unusedOverrides } from './glyph-overrides';
import { assertNotExcluded, excludedGlyph } from './glyph-rules';
import { mapSvg } from './map';
import { medallionSvg } from './medallion';
import { drakeSvg, monsterArt, monsterIconSvg, monsterSceneSvg, varnstoneSvg } from './monster-art';
import { hashString, rng } from './prng';
import type { Metal } from './svg';
import {
  assertDistinctPortraits,
  assertDistinctSet,
  assertGlyphsOwned,
  assertNoIdenticalPictures,
} from './checks';
import { Progress } from './progress';
import { LANDMARKS, type Layout, sceneSvg } from './scenes';
import { assignThemes, costumeGlyphs, skinLook, skinTier, unplacedSkinNames } from './skins';
import { type AbilityKind, abilitySvg, type ItemKind, itemSvg, roleIconSvg, runeSvg } from './tiles';

interface Job {
  out: string;
  make: () => Picture;
}

/** Glyphs drawn by pictures outside the tables (the map, the emblem, the monsters), for reservation. */
function drawnBy(...svgs: (() => string)[]): string[] {
  return svgs.flatMap((make) => recordGlyphs(make).glyphs);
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

const LAYOUTS: Layout[] = ['left', 'right', 'centre', 'close', 'far'];

/** Landmarks and costume pieces: scenery, shared by the wide scenes and kept off every other picture. */
export function sceneryGlyphs(): Set<string> {
  return new Set([...costumeGlyphs(), ...Object.values(LANDMARKS).flat()]);
}

// header placements dealt round the roster in a shuffled but fixed order, so each is used a
// fair number of times and the small far-off figure stays the exception
const HEADER_CYCLE: Layout[] = ['left', 'close', 'right', 'far', 'centre', 'left', 'right', 'far'];

function headerLayouts(slugs: string[]): Map<string, Layout> {
  const order = [...slugs].sort(
    (a, b) => hashString(`layout:${a}`) - hashString(`layout:${b}`) || (a < b ? -1 : 1),
  );
  return new Map(order.map((slug, i) => [slug, HEADER_CYCLE[i % HEADER_CYCLE.length]]));
}

/** One or two landmarks for a scene, picked by its file name. */
function landmarksFor(key: string, setting: Setting): string[] {
  const list = LANDMARKS[setting];
  const r = rng(`landmarks:${key}`);
  const first = r.int(0, list.length - 1);
  return r() < 0.5 ? [list[first]] : [list[first], list[(first + 1) % list.length]];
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
  assertGlyphs([...costumeGlyphs(), ...Object.values(LANDMARKS).flat()], 'skin and scene art');
  assertNotExcluded(
    [
      ...Object.values(championArt).flatMap((a) => [
        a.figure,
        a.accent,
        ...a.kit,
        ...(a.layers ?? []).map((l) => l.name),
      ]),
      ...sceneryGlyphs(),
      ...Object.values(itemGlyphs),
      ...Object.values(runeGlyphs),
      ...Object.values(spellArt).map((s) => s.glyph),
      ...Object.values(roleArt).map((r) => r.glyph),
    ],
    'art tables',
  );
  assertDistinctPortraits(championArt);
  assertGlyphs(
    [
      ...Object.values(itemGlyphs),
      ...Object.values(runeGlyphs),
      ...Object.values(spellArt).map((s) => s.glyph),
      ...Object.values(roleArt).map((r) => r.glyph),
    ],
    'catalogue art',
  );

  // entries the art tables do not know yet (a renamed item, say) get a glyph from their own
  // name, never one another entry of the catalogue already draws
  const tableGlyphs = [
    ...Object.values(itemGlyphs),
    ...Object.values(runeGlyphs),
    ...Object.values(spellArt).map((s) => s.glyph),
    ...Object.values(roleArt).map((r) => r.glyph),
  ];
  const unknown = [
    ...cat.items
      .filter((it) => !itemGlyphs[it.slug])
      .map((it) => ({ key: it.path, words: it.slug, kind: itemKind(it.index) })),
    ...cat.runes
      .filter((ru) => !runeGlyphs[ru.slug])
      .map((ru) => ({ key: ru.path, words: ru.slug, kind: ru.tree })),
    ...cat.spells
      .filter((sp) => !spellArt[sp.name])
      .map((sp) => ({ key: sp.path, words: sp.name, kind: 'spell' })),
  ];
  const guessed = pickAbilityGlyphs(
    unknown.map((u) => ({ key: u.key, name: u.words.replace(/_/g, ' '), exp: '', kit: [], theme: [u.kind] })),
    { reserved: tableGlyphs },
  );
  const catalogueGlyph = (key: string, known: string | undefined) =>
    known ?? guessed.get(key) ?? 'crystal-growth';
  assertDistinctSet(
    [
      ...cat.items.map((it): [string, string] => [it.path, catalogueGlyph(it.path, itemGlyphs[it.slug])]),
      ...cat.runes.map((ru): [string, string] => [ru.path, catalogueGlyph(ru.path, runeGlyphs[ru.slug])]),
      ...cat.spells.map((sp): [string, string] => [
        sp.path,
        catalogueGlyph(sp.path, spellArt[sp.name]?.glyph),
      ]),
      ...Object.entries(roleArt).map(([k, r]): [string, string] => [k, r.glyph]),
    ],
    'item, rune, spell and role pictures',
  );

  const abilityChoice = pickAbilityGlyphs(
    cat.champions.flatMap((c) => {
      const a = championArt[c.slug];
      const theme = [a.element, a.setting, ...a.accent.split('-')];
      return c.abilities.map((ab) => ({ key: ab.path, name: ab.name, exp: ab.exp, kit: a.kit, theme }));
    }),
    {
      // every glyph drawn by another picture stays with it: the champions' figures and what
      // they hold, the catalogue, the scenery, the map, the monsters and the emblem
      reserved: [
        ...Object.values(championArt).flatMap((a) => [
          a.figure,
          a.accent,
          ...(a.layers ?? []).map((l) => l.name),
        ]),
        ...tableGlyphs,
        ...guessed.values(),
        ...sceneryGlyphs(),
        ...drawnBy(mapSvg, logoSvg, coinSvg, essenceSvg, varnstoneSvg, () => emblemSquareSvg(1, true)),
        ...Object.values(monsterArt).flatMap((m) => [m.figure, ...(m.layers ?? []).map((l) => l.name)]),
      ],
    },
  );
  assertDistinctGlyphs(abilityChoice, 'ability pictures');
  const unplaced = unplacedSkinNames(cat.champions.flatMap((c) => c.skins.map((s) => s.name)));
  if (unplaced.length)
    process.stderr.write(
      `note: skin names with no theme word and no reviewed look: ${unplaced.join(', ')}\n`,
    );
  const stale = unusedOverrides(cat.champions.flatMap((c) => c.abilities.map((ab) => ab.name)));
  if (stale.length)
    process.stderr.write(`note: glyph overrides for abilities no longer in the data: ${stale.join(', ')}\n`);
  const abilityGlyph = (p: string) => abilityChoice.get(p) ?? 'magic-swirl';
  if (process.env.ART_LIST_GLYPHS) for (const [k, g] of abilityChoice) process.stderr.write(`${k} ${g}\n`);

  const layoutOf = headerLayouts(cat.champions.map((c) => c.slug));
  const headerLayout = (slug: string): Layout => layoutOf.get(slug) ?? 'centre';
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
            gem: a.accent,
            metal: ROLE_METAL[c.role] ?? 'gold',
            glowingEyes: HOODED.has(a.figure),
            size: 192,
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
            mood: a.headerMood ?? HEADER_MOOD[a.element].mood,
            moon: HEADER_MOOD[a.element].moon ?? false,
            particles: PARTICLES[a.element],
            light: 'lit',
            layout: headerLayout(c.slug),
            flip: hashString(`flip:${c.slug}`) % 2 === 1,
            landmarks: landmarksFor(c.header, a.setting),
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
    const headerAt = headerLayout(c.slug);
    const themes = assignThemes(c.skins);
    c.skins.forEach((skin, i) => {
      const look = skinLook(a, skin, themes[i]);
      const sp = palette(look.hue, Math.max(55, a.sat ?? 70), look.accentHue);
      // never the header's placement, and each skin of a champion stands somewhere else
      const layouts = LAYOUTS.filter((l) => l !== headerAt && l !== 'far');
      const layout = layouts[(hashString(`skin-layout:${c.slug}`) + i) % layouts.length];
      jobs.push({
        out: skin.path,
        make: pic(
          () =>
            sceneSvg({
              key: skin.path,
              w: 960,
              h: 540,
              pal: sp,
              figure: look.spec.figure,
              layers: look.spec.layers,
              body: look.spec.body,
              setting: look.setting === a.setting ? 'ruins' : look.setting,
              mood: look.mood,
              particles: look.particles,
              light: 'lit',
              layout,
              flip: i % 2 === 1,
              landmarks: landmarksFor(skin.path, look.setting),
              backdrop: look.backdrop,
              moon: look.moon,
              glory: look.tier,
            }),
          960,
          540,
          JPEG_SKIN,
        ),
      });
    });
  }
  for (const role of cat.roles) {
    const art = roleArt[role] ?? { glyph: 'person', hue: hashString(role) % 360, sat: 60 };
    jobs.push({
      out: `images/icons/${role}icon.png`,
      make: pic(() => roleIconSvg(art.glyph, art.hue, art.sat), 72, 72, { kind: 'png' }),
    });
  }
  for (const it of cat.items) {
    const g = catalogueGlyph(it.path, itemGlyphs[it.slug]);
    const hue = enchantHues[it.slug] ?? hashString(it.slug) % 360;
    jobs.push({
      out: it.path,
      make: pic(() => itemSvg(it.slug, g, itemKind(it.index), hue), 240, 240, JPEG_TILE),
    });
  }
  for (const ru of cat.runes) {
    const g = catalogueGlyph(ru.path, runeGlyphs[ru.slug]);
    const keystone = ru.tree === 'keystones';
    const hue = keystone
      ? (keystoneHues[ru.slug] ?? hashString(ru.slug) % 360)
      : TREE_HUES[ru.tree as keyof typeof TREE_HUES];
    const size = keystone ? 240 : 120;
    jobs.push({
      out: ru.path,
      make: pic(() => runeSvg(ru.slug, g, hue, keystone, ru.tree), size, size, PNG_PAL),
    });
  }
  for (const sp of cat.spells) {
    const art = spellArt[sp.name] ?? {
      glyph: catalogueGlyph(sp.path, undefined),
      hue: hashString(sp.name) % 360,
    };
    jobs.push({
      out: sp.path,
      make: pic(
        () =>
          medallionSvg({
            key: sp.name,
            pal: palette(art.hue, 65, art.hue + 40),
            figure: art.glyph,
            metal: 'steel',
            figureScale: 0.72,
            figureDrop: 0,
            size: 144,
            icon: true,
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
  jobs.push({ out: 'assets/splash.png', make: pic(splashSvg, 600, 600, PNG_PAL, true) });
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
  // --only REGEX renders just the matching pictures into a preview (for work on one group)
  const onlyIdx = argv.indexOf('--only');
  const only = onlyIdx >= 0 ? new RegExp(argv[onlyIdx + 1] ?? '') : undefined;
  if (only && !previewDir) throw new Error('--only works with --preview');
  const jobs = buildJobs().filter((j) => !only || only.test(j.out));
  // a preview tree is scratch: start it empty so renamed pictures leave nothing behind
  if (previewDir) rmSync(root, { recursive: true, force: true });
  const sizes = new Map<string, number>();
  const written = new Map<string, Buffer>();
  const progress = new Progress(jobs.length);
  const dirs = new Set(jobs.map((j) => path.dirname(path.join(root, j.out))));
  for (const d of dirs) mkdirSync(d, { recursive: true });
  const manifest = new Map<string, string[]>();
  await pool(jobs, Math.max(2, os.availableParallelism()), async (j) => {
    let bytes: Buffer;
    try {
      const { value, glyphs } = recordGlyphs(j.make);
      manifest.set(j.out, glyphs);
      bytes = await rasterise(value);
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
  const manifestIdx = argv.indexOf('--manifest');
  if (manifestIdx >= 0) {
    const file = argv[manifestIdx + 1];
    if (!file || file.startsWith('--')) throw new Error('--manifest needs a file');
    const sorted = Object.fromEntries([...manifest].sort(([a], [b]) => (a < b ? -1 : 1)));
    writeFileSync(path.resolve(file), `${JSON.stringify(sorted, null, 2)}\n`);
    process.stderr.write(`glyph manifest: ${path.resolve(file)}\n`);
  }
  if (!only) assertGlyphsOwned(manifest, sceneryGlyphs(), excludedGlyph);
  writeFileSync(path.join(root, 'CREDITS.md'), creditsText(usedGlyphs()));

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
  if (!only && bundled > 8 * 1024 * 1024) throw new Error('bundled pictures exceed 8 MB');

  if (previewDir) {
    const { writeSheets } = await import('./sheets');
    const cat = loadCatalogue();
    const names = new Map<string, string>([
      ...cat.champions.flatMap((c) => c.abilities.map((ab): [string, string] => [ab.path, ab.name])),
      ...cat.items.map((it): [string, string] => [it.path, it.name]),
      ...cat.runes.map((ru): [string, string] => [ru.path, ru.name]),
      ...cat.spells.map((sp): [string, string] => [sp.path, sp.name]),
    ]);
    const skinRows = cat.champions.map((c) => ({
      header: c.header,
      skins: c.skins.map((sk) => ({
        path: sk.path,
        label: `${sk.name} · ${sk.price}`,
        tier: skinTier(sk.price),
      })),
    }));
    const sheets = await writeSheets(root, previewDir, { names, skinRows });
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
