// What to draw, read from the data set so art and data cannot drift apart: every picture path
// the data names becomes one job, and each job knows which art table row draws it.
import { championRows } from '../../src/catalogue/data/champions';
import type { ChampionData, EntryData, ItemData } from '../../src/catalogue/data/types';
import { itemRows } from '../../src/catalogue/data/items';
import * as monsters from '../../src/catalogue/data/monsters';
import {
  carnageRuneRows,
  artificeRuneRows,
  keystoneRuneRows,
  bastionRuneRows,
} from '../../src/catalogue/data/runes';
import { spellRows } from '../../src/catalogue/data/spells';

export interface ChampionJob {
  name: string;
  slug: string;
  role: string;
  portrait: string;
  header: string;
  /** Ability pictures by number (0 passive … 4 ultimate) with the text that names them. */
  abilities: { path: string; n: number; name: string; exp: string }[];
  /** Skin pictures with the name and price that say how grand each one is. */
  skins: { path: string; name: string; price: number }[];
}

export interface Catalogue {
  champions: ChampionJob[];
  items: { path: string; slug: string; index: number; name: string }[];
  runes: {
    path: string;
    slug: string;
    tree: 'keystones' | 'carnage' | 'bastion' | 'artifice';
    name: string;
  }[];
  spells: { path: string; name: string }[];
  roles: string[];
  monsterPaths: string[];
}

const abilityNumber = (p: string) => Number(/_(\d)\.jpg$/.exec(p)?.[1] ?? NaN);

function fromRows(rows: readonly ChampionData[]): ChampionJob[] {
  return rows.map((c) => {
    const slug = /champs\/([a-z0-9]+)\.png$/.exec(c.champImage)?.[1];
    if (!slug) throw new Error(`cannot read a slug from ${c.champImage}`);
    const abilities = [
      [c.firstAbility, c.firstAbilityName, c.firstAbilityExp],
      [c.secondAbility, c.secondAbilityName, c.secondAbilityExp],
      [c.thirdAbility, c.thirdAbilityName, c.thirdAbilityExp],
      [c.fourthAbility, c.fourthAbilityName, c.fourthAbilityExp],
      [c.fifthAbility, c.fifthAbilityName, c.fifthAbilityExp],
    ].map(([path, name, exp]) => ({ path, n: abilityNumber(path), name, exp }));
    const skins = [
      [c.skin1, c.skin1Name, c.skin1Price],
      [c.skin2, c.skin2Name, c.skin2Price],
      [c.skin3, c.skin3Name, c.skin3Price],
    ].flatMap(([s, name, price]) =>
      s && typeof s === 'object'
        ? [{ path: `skins/${s.path}`, name: String(name ?? ''), price: Number(price ?? 0) }]
        : [],
    );
    return { name: c.name, slug, role: c.role, portrait: c.champImage, header: c.topImage, abilities, skins };
  });
}

const slugOf = (path: string) => /\/([^/]+)\.(png|jpg)$/.exec(path)?.[1] ?? path;

export function loadCatalogue(): Catalogue {
  const rows = fromRows(championRows);
  const items = itemRows.map((it: ItemData, index) => ({
    path: it.image,
    slug: slugOf(it.image),
    index,
    name: it.name,
  }));
  const tree = (list: readonly EntryData[], t: Catalogue['runes'][number]['tree']) =>
    list.map((e) => ({ path: e.image, slug: slugOf(e.image), tree: t, name: e.name }));
  const runes = [
    ...tree(keystoneRuneRows, 'keystones'),
    ...tree(carnageRuneRows, 'carnage'),
    ...tree(bastionRuneRows, 'bastion'),
    ...tree(artificeRuneRows, 'artifice'),
  ];
  const spells = spellRows.map((s) => ({ path: s.image, name: slugOf(s.image) }));
  const roles = [...new Set(rows.map((r) => r.role.toLowerCase()))].sort();
  const monsterPaths = [
    ...monsters.elementalDragons.map((d) => d.image),
    monsters.sovereignImage,
    monsters.gravemaw.image,
    monsters.varnHerald.image,
    monsters.varnHerald.dropImage,
    monsters.monsterMenu.dragons,
    monsters.monsterMenu.gravemaw,
    monsters.monsterMenu.varnHerald,
  ];
  return { champions: rows, items, runes, spells, roles, monsterPaths };
}
