import type { ReactElement } from 'react';
import { Avatar } from 'react-native-paper';

import { assetIndex, type BundledAsset } from '../data/assets';

/** A circle of the given radius filled with the picture at `path`. */
export function circleImage(path: BundledAsset, radius: number): ReactElement {
  return <Avatar.Image size={radius * 2} source={assetIndex[path].module} />;
}
