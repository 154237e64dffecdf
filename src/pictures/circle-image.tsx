import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { assetIndex, type BundledAsset } from '@/catalogue/data/assets';

/**
 * A circle of the given radius filled with the picture at `path`. A plain picture view with round
 * corners, so that phones decode the picture at the size of the circle.
 */
export function circleImage(path: BundledAsset, radius: number): ReactElement {
  return (
    <Image
      source={assetIndex[path].module}
      resizeMethod="resize"
      style={{ width: radius * 2, height: radius * 2, borderRadius: radius }}
    />
  );
}
