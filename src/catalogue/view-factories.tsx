// Ready-made views that the catalogue records own. A record builds each view once; pages place the
// very same element wherever they show it.
import type { ReactElement } from 'react';
import { Text } from 'react-native-paper';

import { NetworkPictureSlot } from '@/pictures/network-picture-slot';
import { StillPicture } from '@/pictures/still-picture';
import type { PictureLoad } from '@/pictures/still-picture-props';
import { assetIndex, type BundledAsset } from './data/assets';
import { PICTURE_DENSITY } from '@/pictures/picture-density';

export interface Picture {
  readonly path: BundledAsset;
  /** The bundled image, for pages that paint it as a background or inside a shape. */
  readonly source: number;
  /** The picture's own size in layout units. */
  readonly width: number;
  readonly height: number;
  readonly view: ReactElement;
}

export type PictureFit = 'own-size' | 'cover';

/**
 * An image view of a bundled picture at its own size, optionally with an accessibility label; a
 * picture of the first screen is fetched first on the web.
 */
export function pictureView(path: BundledAsset, label?: string, load?: PictureLoad): ReactElement {
  const asset = assetIndex[path];
  return (
    <StillPicture
      source={asset.module}
      width={asset.width / PICTURE_DENSITY}
      height={asset.height / PICTURE_DENSITY}
      label={label}
      load={load}
    />
  );
}

export function makePicture(path: BundledAsset, fit: PictureFit = 'own-size'): Picture {
  const asset = assetIndex[path];
  const width = asset.width / PICTURE_DENSITY;
  const height = asset.height / PICTURE_DENSITY;
  const view =
    fit === 'cover' ? (
      <StillPicture source={asset.module} width="100%" height="100%" fit="cover" />
    ) : (
      pictureView(path)
    );
  return { path, source: asset.module, width, height, view };
}

export interface TextView {
  readonly text: string;
  readonly view: ReactElement;
}

export function makeTextView(text: string): TextView {
  return { text, view: <Text>{text}</Text> };
}

export interface NetworkPictureView {
  readonly url: string;
  readonly view: ReactElement;
}

export function makeNetworkPicture(url: string): NetworkPictureView {
  return { url, view: <NetworkPictureSlot url={url} /> };
}
