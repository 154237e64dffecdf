// The emblem (logo, app icon, splash, favicon), the currency pictures, the mid-lane scene
// and the home wallpaper.
import { palette } from './color';
import { sceneSvg } from './scenes';
import { blurFilter, f, Ids, linear, litGlyph, metalGradient, radial, svgDoc } from './svg';

/**
 * Computed once when the module loads and shared by the logo, the square emblem and the splash, so
 * a change here recolours the disc and the glow in all three.
 */
const emblemPal = palette(30, 75, 200);

/**
 * Torvane's emblem: the tower-and-vane mark in lit gold on a dark enamel disc inside a gold
 * ring, a warm glow rising behind the tower.
 */
function emblemBody(ids: Ids, cx: number, cy: number, size: number): { defs: string; body: string } {
  // The mark is laid out in a fixed 600-unit box around c, and only the group returned at the end
  // maps it to the caller's centre and size. Radii and offsets below are in box units.
  const V = 600;
  const c = V / 2;
  // Ids come from the caller's own Ids object, because the emblem's gradients end up in one
  // document with the caller's. Both rings ask for 'er', and logoSvg later asks for 'ed' again, so
  // next has to return a new id each time.
  const ring = ids.next('er');
  const ring2 = ids.next('er');
  const disc = ids.next('ed');
  const glow = ids.next('eg');
  const soft = ids.next('es');
  let defs = metalGradient(ring, 'gold', 0) + metalGradient(ring2, 'gold', 180);
  defs += radial(disc, [
    [0, emblemPal.mid],
    [0.55, emblemPal.dark],
    [1, emblemPal.deep],
  ]);
  defs += radial(glow, [
    [0, '#ffe2a0', 0.85],
    [0.35, emblemPal.glow, 0.4],
    [1, emblemPal.glow, 0],
  ]);
  defs += blurFilter(soft, 6);
  let body = `<circle cx="${c}" cy="${c + 6}" r="292" fill="#000" opacity="0.5" filter="url(#${soft})"/>`;
  // Three concentric discs go largest first, leaving a 22-unit band (292 to 270) and an 18-unit
  // band (270 to 252) in view. In the opposite order the largest would cover the others.
  body += `<circle cx="${c}" cy="${c}" r="292" fill="url(#${ring})"/>`;
  body += `<circle cx="${c}" cy="${c}" r="270" fill="url(#${ring2})"/>`;
  body += `<circle cx="${c}" cy="${c}" r="252" fill="url(#${disc})" stroke="#1a1206" stroke-width="5"/>`;
  // compass ticks round the disc: the vane's four winds
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    // Every fourth tick is 30 units long, the others 14. SVG's y axis points down, so i = 4 is the
    // bottom tick, from (300,544) to (300,514).
    const long = i % 4 === 0;
    const r1 = 244;
    const r2 = long ? 214 : 230;
    body += `<line x1="${f(c + Math.cos(a) * r1)}" y1="${f(c + Math.sin(a) * r1)}" x2="${f(c + Math.cos(a) * r2)}" y2="${f(c + Math.sin(a) * r2)}" stroke="#e9c46a" stroke-width="${long ? 6 : 3}" opacity="0.8"/>`;
  }
  body += `<ellipse cx="${c}" cy="${c - 10}" rx="190" ry="210" fill="url(#${glow})"/>`;
  const mark = litGlyph(ids, {
    name: 'x-torvane',
    x: c - 205,
    y: c - 215,
    size: 410,
    top: '#fff3c0',
    bottom: '#b07a22',
    rim: '#fffbe6',
    glow: '#ffb347',
    glowOpacity: 0.6,
    glowBlur: 16,
    outline: '#2a1606',
    outlineWidth: 14,
    rimOffset: [4, 6],
  });
  defs += mark.defs;
  body += mark.body;
  // The defs stay apart so the caller can put them in its single defs block. For the logo's centre
  // (300,178) and size 330 the group gets translate(135,13) scale(0.55), which takes the box
  // centre 300,300 to 300,178.
  return {
    defs,
    body: `<g transform="translate(${f(cx - size / 2)},${f(cy - size / 2)}) scale(${f(size / V)})">${body}</g>`,
  };
}

export function logoSvg(): string {
  const ids = new Ids();
  const V = 600;
  const e = emblemBody(ids, 300, 178, 330);
  const gold = ids.next('gd');
  const shadow = ids.next('sh');
  const halo = ids.next('ha');
  const upper = ids.next('up');
  const edge = ids.next('ed');
  let defs = e.defs;
  // The stops at 0.52 and 0.56 are close together on purpose of effect: the abrupt fall to dark
  // brown reads as a reflection line in polished metal.
  defs += linear(gold, [
    [0, '#fffbe6'],
    [0.3, '#f7d77a'],
    [0.52, '#c98a26'],
    [0.56, '#8a5512'],
    [0.8, '#e9b455'],
    [1, '#fff0b0'],
  ]);
  defs += linear(edge, [
    [0, '#ffe7a0'],
    [1, '#6a4010'],
  ]);
  defs += blurFilter(shadow, 7);
  defs += radial(halo, [
    [0, '#ffb347', 0.55],
    [0.5, '#ff7a1a', 0.16],
    [1, '#ff7a1a', 0],
  ]);
  defs += `<clipPath id="${upper}"><rect x="0" y="380" width="${V}" height="44"/></clipPath>`;
  // textLength pins the word to 576 units whatever the font's own metrics, leaving 12 on each side
  // of the 600 canvas. Every copy goes through this helper, so the layers differ only in dy and
  // paint and stay in register.
  const word = (extra: string, dy = 0) =>
    `<text x="300" y="${470 + dy}" text-anchor="middle" font-family="Cinzel" font-weight="900" font-size="118" textLength="576" lengthAdjust="spacingAndGlyphs" ${extra}>TORVANE</text>`;
  let body = `<ellipse cx="300" cy="300" rx="300" ry="230" fill="url(#${halo})"/>`;
  body += e.body;
  // the word: a soft drop shadow, a dark bronze extrusion, the gold face and a lit upper edge
  body += word(`fill="#000" opacity="0.75" filter="url(#${shadow})"`, 10);
  // Copies run from the lowest up, so each nearer one covers the last and leaves a one-unit
  // sliver. Offsets 6 to 4 are the darker brown, 3 to 1 the lighter; the face then lands on top at
  // offset 0.
  for (let i = 6; i >= 1; i--) body += word(`fill="${i > 3 ? '#2a1606' : '#5a340c'}"`, i);
  body += word(`fill="url(#${gold})" stroke="url(#${edge})" stroke-width="2.5"`);
  // The same word is painted again in faint white but clipped to y 380 to 424, so only the upper
  // part of the letters brightens. The clip uses canvas coordinates, so moving the baseline means
  // moving the band too.
  body += `<g clip-path="url(#${upper})">${word('fill="#ffffff" opacity="0.28"')}</g>`;
  // subtitle between ruled lines with a diamond at each end
  body += `<text x="300" y="540" text-anchor="middle" font-family="Cinzel" font-weight="700" font-size="38" letter-spacing="16" fill="#f1dcaa" stroke="#2a1606" stroke-width="1">GUIDE</text>`;
  for (const [x1, x2, dx] of [
    [40, 200, 40],
    [400, 560, 560],
  ]) {
    body += `<path d="M${x1},526 H${x2}" stroke="#d9a84a" stroke-width="3"/>`;
    // A diamond 20 units across, centred on the rule's outer end: the left one spans x 30 to 50
    // around 40.
    body += `<path d="M${dx},516 L${dx + 10},526 L${dx},536 L${dx - 10},526 Z" fill="url(#${gold})" stroke="#2a1606" stroke-width="1.5"/>`;
  }
  return svgDoc(V, V, `<defs>${defs}</defs>${body}`);
}

/** Emblem centred on a square; `fill` gives an opaque ground (app icon), `share` its size. */
export function emblemSquareSvg(share: number, fill: boolean): string {
  const ids = new Ids();
  const V = 1024;
  const e = emblemBody(ids, V / 2, V / 2, V * share);
  const bg = ids.next('bg');
  const defs =
    e.defs +
    radial(bg, [
      [0, '#3a2a18'],
      [0.6, '#171009'],
      [1, '#070504'],
    ]);
  // Without fill there is no ground at all, so everything outside the emblem stays transparent.
  let body = fill ? `<rect width="${V}" height="${V}" fill="url(#${bg})"/>` : '';
  body += e.body;
  return svgDoc(V, V, `<defs>${defs}</defs>${body}`);
}

/**
 * The splash: the emblem alone, centred. Android 12 and later show the splash picture through a
 * circular mask two thirds of its width across, so the mark stays within that circle (a wordmark below
 * it would be cut off); the app's name follows on its first screen.
 */
export function splashSvg(): string {
  const ids = new Ids();
  const V = 600;
  const e = emblemBody(ids, V / 2, V / 2, 380);
  return svgDoc(V, V, `<defs>${e.defs}</defs>${e.body}`);
}

export function coinSvg(): string {
  const ids = new Ids();
  const V = 300;
  const g = ids.next('g');
  const g2 = ids.next('g');
  let defs = metalGradient(g, 'gold', 0) + metalGradient(g2, 'gold', 180);
  // The coin's thickness: this ellipse reaches y 294 while the face above it ends at 286, so a
  // dark crescent shows only along the bottom.
  let body = `<ellipse cx="150" cy="160" rx="138" ry="134" fill="#4a300a"/>`;
  body += `<circle cx="150" cy="150" r="136" fill="url(#${g})" stroke="#5a3a0e" stroke-width="4"/>`;
  body += `<circle cx="150" cy="150" r="108" fill="url(#${g2})" stroke="#7a5214" stroke-width="3"/>`;
  const lg = litGlyph(ids, {
    name: 'crown-coin',
    x: 70,
    y: 70,
    size: 160,
    top: '#fff3c0',
    bottom: '#c8922c',
    rim: '#fffbe6',
    outline: '#6a4410',
    outlineWidth: 18,
  });
  defs += lg.defs;
  body += lg.body;
  // Painted after the crown so the sheen lies across face and glyph alike; the rotation is about
  // the ellipse's own centre, so it tilts without moving.
  body += `<ellipse cx="110" cy="80" rx="50" ry="22" fill="#fff" opacity="0.35" transform="rotate(-30 110 80)"/>`;
  return svgDoc(V, V, `<defs>${defs}</defs>${body}`);
}

export function essenceSvg(): string {
  const ids = new Ids();
  const V = 300;
  const p = palette(275, 75, 200);
  const halo = ids.next('h');
  let defs = radial(halo, [
    [0, p.light, 0.7],
    [0.5, p.glow, 0.25],
    [1, p.glow, 0],
  ]);
  let body = `<circle cx="150" cy="150" r="148" fill="url(#${halo})"/>`;
  const lg = litGlyph(ids, {
    name: 'crystal-growth',
    x: 25,
    y: 20,
    size: 250,
    top: p.pale,
    bottom: p.mid,
    rim: '#ffffff',
    glow: p.light,
    glowOpacity: 0.7,
    glowBlur: 14,
    outline: p.deep,
    outlineWidth: 18,
  });
  defs += lg.defs;
  body += lg.body;
  return svgDoc(V, V, `<defs>${defs}</defs>${body}`);
}

export function midlaneSvg(): string {
  const w = 600;
  const h = 400;
  const pal = palette(38, 75, 20);
  const horizonY = h * 0.7;
  const ids = new Ids();
  const road = ids.next('rd');
  const glowB = ids.next('gb');
  let defs = linear(road, [
    [0, '#c9a560', 0.9],
    [1, '#2a1c0c', 1],
  ]);
  defs += blurFilter(glowB, 4, 80);
  let extra = `<path d="M${f(w * 0.47)},${f(horizonY)} L${f(w * 0.53)},${f(horizonY)} L${f(w * 0.86)},${h} L${f(w * 0.14)},${h} Z" fill="url(#${road})"/>`;
  for (let i = 0; i < 9; i++) {
    const t = i / 9;
    // Squaring t bunches the lines near the horizon and spreads them towards the viewer: the gaps
    // grow from about 1.5 units to about 22. The half-width below uses the same square, so the
    // lines widen along with the road.
    const y = horizonY + (h - horizonY) * t * t + 2;
    const hw = w * (0.03 + 0.36 * t * t);
    extra += `<line x1="${f(w / 2 - hw)}" y1="${f(y)}" x2="${f(w / 2 + hw)}" y2="${f(y)}" stroke="#000" stroke-width="${f(0.6 + 1.4 * t)}" opacity="0.25"/>`;
  }
  const towers: [number, number, string][] = [
    [0.16, 1, '#ff5a4a'],
    [0.84, 1, '#4aa3ff'],
    [0.36, 0.45, '#ff5a4a'],
    [0.64, 0.45, '#4aa3ff'],
  ];
  for (const [x, s, col] of towers) {
    const tx = w * x;
    const tw = 26 * s;
    const th = 190 * s;
    // Only a scale of exactly 1 counts as near. Near towers stand at y 370 and far ones at 298, so
    // a new tower with any other scale lands on the far line.
    const base = horizonY + (h - horizonY) * (s === 1 ? 0.75 : 0.15);
    extra += `<path d="M${f(tx - tw / 2)},${f(base)} L${f(tx - tw * 0.32)},${f(base - th)} L${f(tx)},${f(base - th - tw * 0.9)} L${f(tx + tw * 0.32)},${f(base - th)} L${f(tx + tw / 2)},${f(base)} Z" fill="#0b0805" stroke="${pal.light}" stroke-width="${f(1.2 * s)}" stroke-opacity="0.5"/>`;
    extra += `<circle cx="${f(tx)}" cy="${f(base - th + tw * 0.3)}" r="${f(9 * s)}" fill="${col}" filter="url(#${glowB})"/><circle cx="${f(tx)}" cy="${f(base - th + tw * 0.3)}" r="${f(5 * s)}" fill="#fff"/>`;
  }
  return sceneSvg({
    key: 'midlane',
    w,
    h,
    pal,
    setting: 'ruins',
    mood: 'dusk',
    particles: 'motes',
    extra,
    extraDefs: defs,
  });
}

/** The home wallpaper: the citadel of Torvane at dusk, the road to it lit by the setting sun. */
export function wallpaperSvg(): string {
  const w = 1290;
  const h = 750;
  const pal = palette(272, 70, 36);
  const ids = new Ids();
  const road = ids.next('rd');
  const horizonY = h * 0.7;
  const defs = linear(road, [
    [0, '#ffd27a', 0.85],
    [1, '#3a1c40', 1],
  ]);
  // The group opacity multiplies the gradient's own, so the 0.85 stop shows at 0.68. The road
  // narrows to 4% of the width and is centred on x 0.5, the same x as sunAt below.
  const extra = `<path d="M${f(w * 0.48)},${f(horizonY + 6)} L${f(w * 0.52)},${f(horizonY + 6)} L${f(w * 0.74)},${h} L${f(w * 0.26)},${h} Z" fill="url(#${road})" opacity="0.8"/>`;
  return sceneSvg({
    key: 'wallpaper',
    w,
    h,
    pal,
    figure: 'elven-castle',
    light: 'lit',
    setting: 'mountains',
    mood: 'dawn',
    particles: 'embers',
    figureScale: 0.6,
    figureTop: 0.13,
    sunHue: 34,
    sunAt: { x: 0.5, y: 0.3 },
    landmarks: ['watchtower', 'castle'],
    darkenBottom: true,
    glory: 4,
    extra,
    extraDefs: defs,
  });
}
