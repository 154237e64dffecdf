// Small colour helpers; palettes are built from a hue so variants can be shifted cleanly.

export function hsl(h: number, s: number, l: number): string {
  h = ((h % 360) + 360) % 360;
  s = Math.max(0, Math.min(100, s)) / 100;
  l = Math.max(0, Math.min(100, l)) / 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  const hex = (x: number) =>
    Math.round(x * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/** A palette derived from one hue: deep background, mid, bright glow, pale highlight. */
export interface Palette {
  hue: number;
  sat: number;
  deep: string;
  dark: string;
  mid: string;
  glow: string;
  light: string;
  pale: string;
  /** Second hue for accents (embers, jewels). */
  accentHue: number;
  accent: string;
  accentLight: string;
}

export function palette(hue: number, sat = 70, accentHue = hue + 30): Palette {
  return {
    hue,
    sat,
    deep: hsl(hue, sat * 0.55, 6),
    dark: hsl(hue, sat * 0.7, 14),
    mid: hsl(hue, sat * 0.85, 32),
    glow: hsl(hue, sat, 55),
    light: hsl(hue, sat, 72),
    pale: hsl(hue, sat * 0.6, 90),
    accentHue,
    accent: hsl(accentHue, 85, 55),
    accentLight: hsl(accentHue, 90, 75),
  };
}
