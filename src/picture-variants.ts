// The web copies of each bundled picture, one per screen density, and their addresses. The web build
// writes them beside each exported picture (`<name>.<hash>.png` gets `<name>@1x.<hash>.webp`, `@2x`,
// `@3x`), so a browser fetches the picture at the density its screen needs rather than at 3x. A copy is
// named after its picture's hash: changing how copies are encoded needs a new name here.
import { PICTURE_DENSITY } from './picture-density';

/** The densities a copy is made for; the last is the picture's own size. */
export const PICTURE_DENSITIES = [1, 2, 3] as const;
export type Density = (typeof PICTURE_DENSITIES)[number];

// An exported picture: Metro names each by its content hash.
const EXPORTED = /^(.*\/assets\/images\/[^?#]+)\.([0-9a-f]{32})\.(png|jpe?g)$/;

/** The address of a picture's copy for one density, or undefined for an address the build copies not. */
export function variantAddress(address: string, density: Density): string | undefined {
  const match = EXPORTED.exec(address);
  return match ? `${match[1]}@${density}x.${match[2]}.webp` : undefined;
}

/** The `srcset` of a picture's copies, or undefined where there are none (a development server). */
export function densitySrcSet(address: string): string | undefined {
  if (!EXPORTED.test(address)) return undefined;
  return PICTURE_DENSITIES.map((density) => `${variantAddress(address, density)} ${density}x`).join(', ');
}

/** The width in pixels of a copy for `density` of a picture `width` pixels wide (made for 3x). */
export function variantWidth(width: number, density: Density): number {
  return Math.max(1, Math.round((width * density) / PICTURE_DENSITY));
}
