// The top-down arena map: blue base bottom-left, red base top-right, Mid Lane on the diagonal,
// Gravemaw Lane along the top, Dragon Lane along the bottom, the river crossing the other way
// with the Gravemaw pit above Mid and the dragon pit below it.
import { rng } from './prng';
import { blurFilter, f, flatGlyph, Ids, linear, litGlyph, polygon, radial, roundedRect, svgDoc } from './svg';

/**
 * Side of the square canvas. Mirroring subtracts from it, so the layout is symmetric about (540,
 * 540); hand-written points elsewhere assume this size and would not follow a change.
 */
const S = 1080;
type Pt = [number, number];

/**
 * Centre lines from the blue end to the red end. Drawing, tree clearance and the fords all read
 * them. Dragon Lane is Gravemaw Lane turned half round the centre and listed backwards, (150, 880)
 * matching (930, 200), which lets mirrored towers land on a lane.
 */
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

// the river's centre line: along the anti-diagonal from corner to corner, swinging either side
// of it three times so it meanders instead of running straight
function riverPoint(t: number): Pt {
  // t runs from 0 to 1. The second sine is an envelope that brings the swing to nothing at both
  // ends. At t = 0.5 the swing is -70 and along is 540, which gives about (490.5, 589.5).
  const along = 20 + 1040 * t;
  const swing = Math.sin(t * Math.PI * 3) * 70 * Math.sin(t * Math.PI);
  // Adding to x what is taken from y moves the point at right angles to the diagonal; dividing by
  // the root of 2 makes swing a true distance in map units.
  return [along + swing / Math.SQRT2, along - swing / Math.SQRT2];
}
/**
 * 97 points make 96 steps, so t reaches exactly 0 and 1. Neighbours lie roughly 15 to 17 units
 * apart, close enough to serve both as the drawn line and as distance samples.
 */
const RIVER_PTS: Pt[] = Array.from({ length: 97 }, (_, i) => riverPoint(i / 96));
const RIVER_D = 'M' + RIVER_PTS.map(([x, y]) => `${f(x)},${f(y)}`).join(' L');
// the pits sit on the banks, either side of the Mid Lane: Gravemaw's toward the top lane
const GRAVEMAW_PIT: Pt = [402, 312];
/**
 * The other pit turned through the centre: 1080 - 402 = 678 and 1080 - 312 = 768. Pits and bases
 * are written out by hand, so keeping the map symmetric means moving both of a pair.
 */
const DRAGON_PIT: Pt = [678, 768];
const BLUE: Pt = [140, 940];
const RED: Pt = [940, 140];

/**
 * Projects p onto the line through a and b, then measures to that foot point. The ends must
 * differ, since equal ones divide 0 by 0 and give NaN.
 */
function distToSeg(p: Pt, a: Pt, b: Pt): number {
  const dx = b[0] - a[0],
    dy = b[1] - a[1];
  // Clamping keeps the foot on the segment. For p (0, 0) and the segment (150, 880) to (150, 200),
  // the raw value is about 1.29, cut to 1, so the distance is to the end (150, 200): 250.
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

/**
 * Measured to the nearest centre line, not to the painted edge, so callers must add half the
 * lane's width themselves.
 */
function distToLanes(p: Pt): number {
  let d = Infinity;
  for (const lane of LANES)
    for (let i = 0; i < lane.length - 1; i++) d = Math.min(d, distToSeg(p, lane[i], lane[i + 1]));
  return d;
}

const riverSamples: Pt[] = RIVER_PTS;

/** Where a lane crosses the river, with the lane's direction there. */
function fords(): { at: Pt; angle: number }[] {
  const out: { at: Pt; angle: number }[] = [];
  // Solves for where segments ab and cd meet: t is the share of the way along ab, u along cd, and
  // both must lie in 0 to 1. With (0,0)-(10,0) and (4,-5)-(4,5), den is 100, t 0.4 and u 0.5,
  // giving (4, 0).
  const cross = (a: Pt, b: Pt, c: Pt, d: Pt): Pt | undefined => {
    const den = (b[0] - a[0]) * (d[1] - c[1]) - (b[1] - a[1]) * (d[0] - c[0]);
    // A zero cross product means parallel segments, which have no single meeting point; leaving
    // here also avoids dividing by almost nothing.
    if (Math.abs(den) < 1e-9) return undefined;
    const t = ((c[0] - a[0]) * (d[1] - c[1]) - (c[1] - a[1]) * (d[0] - c[0])) / den;
    const u = ((c[0] - a[0]) * (b[1] - a[1]) - (c[1] - a[1]) * (b[0] - a[0])) / den;
    return t >= 0 && t <= 1 && u >= 0 && u <= 1
      ? [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])]
      : undefined;
  };
  for (const lane of LANES)
    for (let i = 0; i < lane.length - 1; i++)
      for (let j = 0; j < RIVER_PTS.length - 1; j++) {
        const p = cross(lane[i], lane[i + 1], RIVER_PTS[j], RIVER_PTS[j + 1]);
        // Segment ends count as hits, so a crossing on a shared point can turn up twice. Mid Lane
        // meets the river right at sample 48, where two river segments join; hits within 40 units
        // of an earlier one are dropped, and the first one's angle stays.
        if (p && !out.some((o) => Math.hypot(o.at[0] - p[0], o.at[1] - p[1]) < 40))
          out.push({
            at: p,
            angle: (Math.atan2(lane[i + 1][1] - lane[i][1], lane[i + 1][0] - lane[i][0]) * 180) / Math.PI,
          });
      }
  return out;
}
/**
 * Uses the nearest sample point instead of the segments between. That can only overstate the
 * distance, by less than one unit at the 52 or more where trees are tested.
 */
function distToRiver(p: Pt): number {
  let d = Infinity;
  for (const q of riverSamples) d = Math.min(d, Math.hypot(p[0] - q[0], p[1] - q[1]));
  return d;
}

/**
 * A half turn about the centre, not a reflection: (265, 560) becomes (815, 520). Applying it twice
 * gives the point back.
 */
const mirror = ([x, y]: Pt): Pt => [S - x, S - y];

// camps on the blue side; the red side mirrors them through the centre
const CAMPS: Pt[] = [
  [265, 560],
  [300, 700],
  [372, 598],
  [355, 820],
  [500, 790],
  [640, 830],
  [250, 420],
];

function lanePath(l: Pt[]): string {
  return 'M' + l.map(([x, y]) => `${x},${y}`).join(' L');
}

/**
 * Paints from back to front by appending to body, while gradients and filters gather in defs,
 * partly from inside the helper closures. Both strings are joined only at the end, so a helper may
 * add a definition at any point before that.
 */
export function mapSvg(): string {
  const ids = new Ids();
  // One generator serves every random choice below, so adding, removing or reordering a draw
  // shifts all the scatter that follows it.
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
  // each base lights its own corner in its team's colour
  const cornerLight = (light: string, col: string, cx: number, cy: number) => {
    // Adds its gradient to defs as a side effect and hands back the id for the fill.
    const id = ids.next('cl');
    defs += radial(
      id,
      [
        [0, light, 0.32],
        [0.45, col, 0.08],
        [1, col, 0],
      ],
      cx,
      cy,
      0.6,
    );
    return id;
  };
  const blueLight = cornerLight('#6fb6ff', '#3b8df0', 0.1, 0.9);
  const redLight = cornerLight('#ff8a6a', '#e8483a', 0.9, 0.1);
  const pitDepth = ids.next('pd');
  defs += radial(
    pitDepth,
    [
      [0, '#2a241a'],
      [0.7, '#15110b'],
      [1, '#050403'],
    ],
    0.56,
    0.6,
    0.6,
  );
  // The frame's 10-wide stroke is centred on 24, so its inner edge lies at 29. Clipping there
  // keeps the terrain from running over the frame.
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
  // light from the two bases' corners, warm on the grass before anything stands on it
  body += `<rect width="${S}" height="${S}" fill="url(#${blueLight})"/><rect width="${S}" height="${S}" fill="url(#${redLight})"/>`;
  // river: a dark cut, muddy then sandy banks, the water, a lighter current down its middle
  const stroke = (col: string, width: number, extra = '') =>
    `<path d="${RIVER_D}" fill="none" stroke="${col}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
  // Widest stroke first: each narrower one leaves a band of the last showing at both sides. 90
  // over 104 leaves 7 units of dark cut, 78 over 90 leaves 6 of mud, and the water ends 29 from
  // the centre.
  body += stroke('#0e2414', 104, 'opacity="0.8"');
  body += stroke('#4a3d24', 90);
  body += stroke('#8a7446', 78);
  body += stroke('#1d4a66', 66);
  body += stroke(`url(#${river})`, 58);
  body += stroke('#9ad6f2', 16, 'opacity="0.18"');
  body += stroke('#cfefff', 2.5, 'stroke-dasharray="16 30" opacity="0.55"');
  for (let i = 0; i < 70; i++) {
    // reeds and stones along the banks
    const p = RIVER_PTS[r.int(2, RIVER_PTS.length - 3)];
    const a = r.range(0, Math.PI * 2);
    // Across the river, 34 to 44 from the centre falls on the banks, between the water's edge at
    // 29 and the mud's edge at 45.
    const d = r.range(34, 44);
    body += `<circle cx="${f(p[0] + Math.cos(a) * d)}" cy="${f(p[1] + Math.sin(a) * d)}" r="${f(r.range(2, 5))}" fill="${r() < 0.5 ? '#6e6a5c' : '#3f6a2c'}"/>`;
  }
  // jungle canopy, kept off lanes, river and bases
  const trees: string[] = [];
  // 1500 is the number of tries, not of trees: a spot too near something is skipped and not
  // replaced.
  for (let i = 0; i < 1500; i++) {
    const p: Pt = [r.range(60, S - 60), r.range(60, S - 60)];
    const rad = r.range(11, 20);
    // Adding rad measures from the crown's edge. The lane's half width is 31, so 40 leaves a gap
    // of 9; 52 is half the river's dark cut, so a crown can at most touch it.
    if (distToLanes(p) < 40 + rad || distToRiver(p) < 52 + rad) continue;
    if (Math.hypot(p[0] - BLUE[0], p[1] - BLUE[1]) < 170 || Math.hypot(p[0] - RED[0], p[1] - RED[1]) < 170)
      continue;
    if ([...CAMPS, ...CAMPS.map(mirror)].some((c) => Math.hypot(p[0] - c[0], p[1] - c[1]) < 36 + rad))
      continue;
    if ([GRAVEMAW_PIT, DRAGON_PIT].some((c) => Math.hypot(p[0] - c[0], p[1] - c[1]) < 70 + rad)) continue;
    // The colour is drawn only for a tree that is kept, so moving a lane or camp also changes the
    // trees tried after the first affected spot.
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
  // stone fords where the lanes cross the river: slabs set across the water
  for (const fd of fords()) {
    const [x, y] = fd.at;
    let slabs = `<rect x="-58" y="-30" width="116" height="60" rx="6" fill="#000" opacity="0.35" transform="translate(2,3)"/>`;
    for (let i = 0; i < 6; i++) {
      // Slabs are 17 wide with gaps of 2: the first starts at -56 and the last ends at 39 + 17 =
      // 56, which keeps the ford centred on its origin.
      const sx = -56 + i * 19;
      slabs += `<rect x="${sx}" y="-28" width="17" height="56" rx="3" fill="${i % 2 ? '#9c9584' : '#b3ab98'}" stroke="#4a4436" stroke-width="2"/>`;
      slabs += `<rect x="${sx + 2}" y="-26" width="13" height="4" fill="#fff" opacity="0.25"/>`;
    }
    // The rotation applies first, about the ford's own centre, and then the move. Swapped, the
    // slabs would swing around the map's corner.
    body += `<g transform="translate(${f(x)},${f(y)}) rotate(${f(fd.angle)})">${slabs}</g>`;
  }
  // trodden paths from camp to camp through the trees
  const campPath = (a: Pt, b: Pt) => {
    // The control point strays up to 18 on each axis, which bends the middle of the curve by half
    // that, at most 9.
    const mx = (a[0] + b[0]) / 2 + r.range(-18, 18);
    const my = (a[1] + b[1]) / 2 + r.range(-18, 18);
    return `<path d="M${f(a[0])},${f(a[1])} Q${f(mx)},${f(my)} ${f(b[0])},${f(b[1])}" fill="none" stroke="#6b5834" stroke-width="9" stroke-linecap="round" opacity="0.75"/><path d="M${f(a[0])},${f(a[1])} Q${f(mx)},${f(my)} ${f(b[0])},${f(b[1])}" fill="none" stroke="#9c8555" stroke-width="3" stroke-linecap="round" stroke-dasharray="6 8" opacity="0.6"/>`;
  };
  // Pairs of indexes into CAMPS. Mirroring keeps the order, so the same pairs serve the red side;
  // reordering CAMPS means rewriting them.
  const links: [number, number][] = [
    [6, 0],
    [0, 1],
    [1, 3],
    [3, 4],
    [4, 5],
    [0, 2],
    [2, 4],
  ];
  for (const camps of [CAMPS, CAMPS.map(mirror)])
    for (const [a, b] of links) body += campPath(camps[a], camps[b]);
  // pits: sunk into the ground behind a ring of dressed stone
  const pit = (p: Pt, glyphName: string, col: string, light: string) => {
    let s = `<circle cx="${p[0]}" cy="${p[1] + 5}" r="60" fill="#000" opacity="0.55" filter="url(#${soft})"/>`;
    s += `<circle cx="${p[0]}" cy="${p[1]}" r="58" fill="#6b6454" stroke="#2a2418" stroke-width="4"/>`;
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * 360;
      // The same stone at the top of the ring, turned in steps of 22.5 degrees. It reaches from 45
      // to 57 units out, and the hole drawn next covers its inner edge.
      s += `<g transform="rotate(${a} ${p[0]} ${p[1]})"><rect x="${p[0] - 7}" y="${p[1] - 57}" width="14" height="12" rx="2" fill="${i % 2 ? '#8f8775' : '#a39b88'}" stroke="#3a3328" stroke-width="1.5"/></g>`;
    }
    s += `<circle cx="${p[0]}" cy="${p[1]}" r="44" fill="url(#${pitDepth})" stroke="#1a160f" stroke-width="4"/>`;
    s += `<path d="M${p[0] - 40},${p[1] - 12} A42,42 0 0 1 ${p[0] + 30},${p[1] - 30}" fill="none" stroke="#000" stroke-width="8" opacity="0.5"/>`;
    s += `<circle cx="${p[0]}" cy="${p[1]}" r="40" fill="none" stroke="${col}" stroke-width="2.5" opacity="0.7"/>`;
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
    // The glyph's body relies on these definitions, so they must be carried over along with it.
    defs += lg.defs;
    return s + lg.body;
  };
  body += pit(GRAVEMAW_PIT, 'fanged-skull', '#9b59d6', '#e6ccff');
  body += pit(DRAGON_PIT, 'triple-claws', '#e0702a', '#ffd7a8');
  // camps
  for (const [i, c] of [...CAMPS, ...CAMPS.map(mirror)].entries()) {
    body += `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="19" fill="#5a4e36" stroke="#2a2418" stroke-width="3"/>`;
    body += `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="12" fill="#1c1810"/>`;
    // The index runs on through both sides, so camp 0 gets the paw print and its mirror, index 7,
    // the crossed claws.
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
  // Mirroring swaps the side lanes: blue's (150, 330) on Gravemaw Lane gives red's (930, 750) on
  // Dragon Lane. The Mid towers stay on Mid, as their coordinates add up to 1080.
  for (const t of blueTowers) body += towerAt(t, 'blue') + towerAt(mirror(t), 'red');
  // bases: a walled ring with towers on its corners and the keep inside, its crystal alight
  const base = (p: Pt, team: 'blue' | 'red') => {
    const col = team === 'blue' ? '#3b8df0' : '#e8483a';
    const light = team === 'blue' ? '#bfe0ff' : '#ffc9bf';
    let s = `<circle cx="${p[0]}" cy="${p[1] + 6}" r="100" fill="#000" opacity="0.55" filter="url(#${soft})"/>`;
    s += `<polygon points="${polygon(p[0], p[1], 86, 8, -22.5)}" fill="#3a3428" stroke="#1c1812" stroke-width="6" stroke-linejoin="round"/>`;
    s += `<polygon points="${polygon(p[0], p[1], 80, 8, -22.5)}" fill="none" stroke="#b3ab98" stroke-width="10" stroke-dasharray="12 6" stroke-linejoin="round"/>`;
    s += `<polygon points="${polygon(p[0], p[1], 70, 8, -22.5)}" fill="#5c5446"/>`;
    // Reads the corners back out of the points string, so it depends on spaces between points and
    // a comma within each.
    for (const pt of polygon(p[0], p[1], 84, 8, -22.5).split(' ')) {
      const [x, y] = pt.split(',').map(Number);
      s += `<circle cx="${f(x)}" cy="${f(y)}" r="12" fill="#8f8775" stroke="#2a2418" stroke-width="3"/><circle cx="${f(x)}" cy="${f(y)}" r="5" fill="${col}"/>`;
    }
    // the keep: a square tower with a roof of the team's colour and the crystal on top
    s += `<rect x="${p[0] - 36}" y="${p[1] - 36}" width="72" height="72" rx="4" fill="#2b2820" stroke="#15120c" stroke-width="4"/>`;
    s += `<path d="M${p[0] - 32},${p[1] - 32} L${p[0]},${p[1] - 4} L${p[0] + 32},${p[1] - 32} Z" fill="#fff" opacity="0.12"/>`;
    s += `<polygon points="${polygon(p[0], p[1], 30, 4, 0)}" fill="${col}" stroke="${light}" stroke-width="3"/>`;
    s += `<circle cx="${p[0]}" cy="${p[1]}" r="28" fill="${col}" opacity="0.5" filter="url(#${soft})"/>`;
    s += `<polygon points="${polygon(p[0], p[1], 14, 6)}" fill="${light}"/>`;
    return s;
  };
  // Drawn after the lanes so the walls hide the lane ends, which lie about 61 to 85 units from a
  // base's centre, within the wall's radius of 86.
  body += base(BLUE, 'blue') + base(RED, 'red');
  body += `<path d="${roundedRect(24, 24, S - 48, S - 48, 48)}" fill="url(#${vig})"/>`;
  body += `</g>`;
  body += `<path d="${roundedRect(24, 24, S - 48, S - 48, 48)}" fill="none" stroke="#5a4a2a" stroke-width="10"/>`;
  // Centred on the clip edge, this line covers 28 to 30, so inside the clipped group its outer
  // half would be lost.
  body += `<path d="${roundedRect(29, 29, S - 58, S - 58, 44)}" fill="none" stroke="#c9a75e" stroke-width="2" opacity="0.6"/>`;
  return svgDoc(S, S, `<defs>${defs}</defs>${body}`);
}
