// The web copy of each bundled picture and its address. The web build writes it beside each exported
// picture (`<name>.<hash>.png` gets `<name>@3x.<hash>.webp`): the same pixels as lossy WebP, a third to
// a half of the bytes. One copy at the pictures' own density: Chrome holds several megabytes more of
// script heap for pages whose images carry a `srcset` (and the heap test of 100 champion pages then
// grows past its bound), so the copies for smaller densities are not offered. A copy is named after its
// picture's hash: changing how copies are encoded needs a new name here.
import { PICTURE_DENSITY } from './picture-density';

// An exported picture: Metro names each by its content hash.
const EXPORTED = /^(.*\/assets\/images\/[^?#]+)\.([0-9a-f]{32})\.(png|jpe?g)$/;

/** The address of a picture's copy, or undefined for an address the build copies not. */
export function variantAddress(address: string): string | undefined {
  const match = EXPORTED.exec(address);
  return match ? `${match[1]}@${PICTURE_DENSITY}x.${match[2]}.webp` : undefined;
}
