// The top-down arena map: blue base bottom-left, red base top-right, Mid Lane on the diagonal,
// Gravemaw Lane along the top, Dragon Lane along the bottom, the river crossing the other way
// with the Gravemaw pit above Mid and the dragon pit below it.
import { rng } from './prng';
import { blurFilter, f, flatGlyph, Ids, linear, litGlyph, polygon, radial, roundedRect, svgDoc } from './svg';

const S = 1080;
type Pt = [number, number];

const LANES: Pt[][] = [
  // Gravemaw Lane
  [
    [150, 880],
    [150, 200],
    [160, 160],
    [200, 150],
    [880, 150],
  ],
  // Dragon Lane
  [
    [200, 930],
    [880, 930],
    [920, 920],
    [930, 880],
    [930, 200],
  ],
  // Mid Lane
  [
    [200, 880],
    [880, 200],
  ],
];

function riverPoint(t: number): Pt {
  // cubic through the centre, bowing a little
  const p0: Pt = [150, 150],
    p1: Pt = [330, 260],
    p2: Pt = [420, 420],
    p3: Pt = [540, 540];
  const q1: Pt = [660, 660],
    q2: Pt = [750, 820],
    q3: Pt = [930, 930];
  const bez = (a: Pt, b: Pt, c: Pt, d: Pt, u: number): Pt => {
    const m = 1 - u;
    return [
      m * m * m * a[0] + 3 * m * m * u * b[0] + 3 * m * u * u * c[0] + u * u * u * d[0],
      m * m * m * a[1] + 3 * m * m * u * b[1] + 3 * m * u * u * c[1] + u * u * u * d[1],
    ];
  };
  return t < 0.5 ? bez(p0, p1, p2, p3, t * 2) : bez(p3, q1, q2, q3, (t - 0.5) * 2);
}
const RIVER_D = 'M40,40 L150,150 C330,260 420,420 540,540 C660,660 750,820 930,930 L1040,1040';
const GRAVEMAW_PIT: Pt = [372, 392];
const DRAGON_PIT: Pt = [708, 688];
const BLUE: Pt = [130, 950];
const RED: Pt = [950, 130];

function distToSeg(p: Pt, a: Pt, b: Pt): number {
  const dx = b[0] - a[0],
    dy = b[1] - a[1];
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

function distToLanes(p: Pt): number {
  let d = Infinity;
  for (const lane of LANES)
    for (let i = 0; i < lane.length - 1; i++) d = Math.min(d, distToSeg(p, lane[i], lane[i + 1]));
  return d;
}

const riverSamples: Pt[] = [
  ...Array.from({ length: 120 }, (_, i) => riverPoint(i / 119)),
  ...Array.from({ length: 12 }, (_, i): Pt => [40 + i * 10, 40 + i * 10]),
  ...Array.from({ length: 12 }, (_, i): Pt => [930 + i * 10, 930 + i * 10]),
];
function distToRiver(p: Pt): number {
  let d = Infinity;
  for (const q of riverSamples) d = Math.min(d, Math.hypot(p[0] - q[0], p[1] - q[1]));
  return d;
}

const mirror = ([x, y]: Pt): Pt => [S - x, S - y];

// camps on the blue side; the red side mirrors them through the centre
const CAMPS: Pt[] = [
  [265, 560],
  [300, 700],
  [420, 640],
  [355, 820],
  [500, 790],
  [640, 830],
  [250, 420],
];

function lanePath(l: Pt[]): string {
  return 'M' + l.map(([x, y]) => `${x},${y}`).join(' L');
}

export function mapSvg(): string {
  const ids = new Ids();
  const r = rng('map');
  const grass = ids.next('gr');
  const river = ids.next('rv');
  const soft = ids.next('sf');
  const vig = ids.next('vg');
  const inside = ids.next('in');
  let defs = radial(grass, [
    [0, '#2f4a26'],
    [0.7, '#1f3319'],
    [1, '#101c0d'],
  ]);
  defs += linear(
    river,
    [
      [0, '#2b6f9a'],
      [0.5, '#3f94c2'],
      [1, '#2b6f9a'],
    ],
    0,
    0,
    1,
    1,
  );
  defs += blurFilter(soft, 6);
  defs += `<clipPath id="${inside}"><path d="${roundedRect(29, 29, S - 58, S - 58, 44)}"/></clipPath>`;
  defs += radial(vig, [
    [0, '#000', 0],
    [0.75, '#000', 0.05],
    [1, '#000', 0.55],
  ]);
  let body = `<rect width="${S}" height="${S}" fill="#0b0d0a"/>`;
  body += `<path d="${roundedRect(24, 24, S - 48, S - 48, 48)}" fill="url(#${grass})" stroke="#5a4a2a" stroke-width="10"/>`;
  body += `<path d="${roundedRect(36, 36, S - 72, S - 72, 40)}" fill="none" stroke="#000" stroke-width="3" opacity="0.6"/>`;
  body += `<g clip-path="url(#${inside})">`;
  // grass texture
  for (let i = 0; i < 500; i++) {
    const x = r.range(50, S - 50),
      y = r.range(50, S - 50);
    body += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r.range(6, 22))}" fill="${r() < 0.5 ? '#36552b' : '#1a2c15'}" opacity="0.35"/>`;
  }
  // river with banks
  body += `<path d="${RIVER_D}" fill="none" stroke="#17361f" stroke-width="96" stroke-linecap="round"/>`;
  body += `<path d="${RIVER_D}" fill="none" stroke="#6b5a38" stroke-width="80" stroke-linecap="round"/>`;
  body += `<path d="${RIVER_D}" fill="none" stroke="url(#${river})" stroke-width="64" stroke-linecap="round"/>`;
  body += `<path d="${RIVER_D}" fill="none" stroke="#8fd0f0" stroke-width="3" stroke-dasharray="18 26" opacity="0.5"/>`;
  // jungle canopy, kept off lanes, river and bases
  const trees: string[] = [];
  for (let i = 0; i < 1500; i++) {
    const p: Pt = [r.range(60, S - 60), r.range(60, S - 60)];
    const rad = r.range(11, 20);
    if (distToLanes(p) < 40 + rad || distToRiver(p) < 52 + rad) continue;
    if (Math.hypot(p[0] - BLUE[0], p[1] - BLUE[1]) < 170 || Math.hypot(p[0] - RED[0], p[1] - RED[1]) < 170)
      continue;
    if ([...CAMPS, ...CAMPS.map(mirror)].some((c) => Math.hypot(p[0] - c[0], p[1] - c[1]) < 36 + rad))
      continue;
    if ([GRAVEMAW_PIT, DRAGON_PIT].some((c) => Math.hypot(p[0] - c[0], p[1] - c[1]) < 70 + rad)) continue;
    const g = r.pick(['#2d5a24', '#336629', '#26501f', '#3b7030']);
    trees.push(
      `<circle cx="${f(p[0] + 3)}" cy="${f(p[1] + 4)}" r="${f(rad)}" fill="#0a1408" opacity="0.7"/><circle cx="${f(p[0])}" cy="${f(p[1])}" r="${f(rad)}" fill="${g}"/><circle cx="${f(p[0] - rad * 0.3)}" cy="${f(p[1] - rad * 0.3)}" r="${f(rad * 0.45)}" fill="#5c9a45" opacity="0.5"/>`,
    );
  }
  body += trees.join('');
  // lanes
  for (const l of LANES) {
    const d = lanePath(l);
    body += `<path d="${d}" fill="none" stroke="#3b2c16" stroke-width="62" stroke-linejoin="round" stroke-linecap="round"/>`;
    body += `<path d="${d}" fill="none" stroke="#b49a68" stroke-width="50" stroke-linejoin="round" stroke-linecap="round"/>`;
    body += `<path d="${d}" fill="none" stroke="#d4bc86" stroke-width="26" stroke-linejoin="round" stroke-linecap="round" opacity="0.6"/>`;
  }
  // pits
  const pit = (p: Pt, glyphName: string, col: string, light: string) => {
    let s = `<circle cx="${p[0]}" cy="${p[1] + 4}" r="56" fill="#000" opacity="0.5" filter="url(#${soft})"/>`;
    s += `<circle cx="${p[0]}" cy="${p[1]}" r="54" fill="#4a4436" stroke="#2a2418" stroke-width="4"/>`;
    s += `<circle cx="${p[0]}" cy="${p[1]}" r="42" fill="#14110c" stroke="${col}" stroke-width="4"/>`;
    const lg = litGlyph(ids, {
      name: glyphName,
      x: p[0] - 30,
      y: p[1] - 30,
      size: 60,
      top: light,
      bottom: col,
      rim: '#fff',
      glow: col,
      glowOpacity: 0.8,
      outline: '#000',
      outlineWidth: 26,
    });
    defs += lg.defs;
    return s + lg.body;
  };
  body += pit(GRAVEMAW_PIT, 'fanged-skull', '#9b59d6', '#e6ccff');
  body += pit(DRAGON_PIT, 'triple-claws', '#e0702a', '#ffd7a8');
  // camps
  for (const [i, c] of [...CAMPS, ...CAMPS.map(mirror)].entries()) {
    body += `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="19" fill="#5a4e36" stroke="#2a2418" stroke-width="3"/>`;
    body += `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="12" fill="#1c1810"/>`;
    body += flatGlyph(
      i % 3 === 0 ? 'paw-print' : i % 3 === 1 ? 'crossed-claws' : 'beast-eye',
      c[0] - 9,
      c[1] - 9,
      18,
      '#e8c77a',
    );
  }
  // towers: outer, inner, base per lane, then two by each base
  const towerAt = (p: Pt, team: 'blue' | 'red') => {
    const col = team === 'blue' ? '#4aa3ff' : '#ff5a4a';
    const dark = team === 'blue' ? '#0d2a4a' : '#4a0d0d';
    return `<circle cx="${f(p[0])}" cy="${f(p[1] + 3)}" r="15" fill="#000" opacity="0.5"/><circle cx="${f(p[0])}" cy="${f(p[1])}" r="14" fill="#d9d2c0" stroke="#3a3328" stroke-width="3"/><circle cx="${f(p[0])}" cy="${f(p[1])}" r="8" fill="${col}" stroke="${dark}" stroke-width="2"/>`;
  };
  const blueTowers: Pt[] = [
    [150, 330],
    [150, 560],
    [150, 780],
    [750, 930],
    [520, 930],
    [300, 930],
    [410, 670],
    [330, 750],
    [255, 825],
    [250, 895],
    [185, 830],
  ];
  for (const t of blueTowers) body += towerAt(t, 'blue') + towerAt(mirror(t), 'red');
  // bases
  const base = (p: Pt, team: 'blue' | 'red') => {
    const col = team === 'blue' ? '#3b8df0' : '#e8483a';
    const light = team === 'blue' ? '#bfe0ff' : '#ffc9bf';
    let s = `<circle cx="${p[0]}" cy="${p[1] + 5}" r="96" fill="#000" opacity="0.55" filter="url(#${soft})"/>`;
    s += `<circle cx="${p[0]}" cy="${p[1]}" r="92" fill="#57503f" stroke="#2a2418" stroke-width="5"/>`;
    s += `<circle cx="${p[0]}" cy="${p[1]}" r="74" fill="#2b2820" stroke="${col}" stroke-width="5" stroke-dasharray="14 8"/>`;
    s += `<polygon points="${polygon(p[0], p[1], 44, 6)}" fill="${col}" stroke="${light}" stroke-width="4"/>`;
    s += `<polygon points="${polygon(p[0], p[1], 24, 6)}" fill="${light}" opacity="0.85"/>`;
    return s;
  };
  body += base(BLUE, 'blue') + base(RED, 'red');
  body += `<path d="${roundedRect(24, 24, S - 48, S - 48, 48)}" fill="url(#${vig})"/>`;
  body += `</g>`;
  body += `<path d="${roundedRect(24, 24, S - 48, S - 48, 48)}" fill="none" stroke="#5a4a2a" stroke-width="10"/>`;
  body += `<path d="${roundedRect(29, 29, S - 58, S - 58, 44)}" fill="none" stroke="#c9a75e" stroke-width="2" opacity="0.6"/>`;
  return svgDoc(S, S, `<defs>${defs}</defs>${body}`);
}
