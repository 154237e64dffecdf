import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { assetIndex, type BundledAsset } from '@/catalogue/data/assets';
import { PICTURE_DENSITY } from './picture-density';

interface Props {
  readonly path: BundledAsset;
  /** The widest the picture may be; a larger picture is scaled down, keeping its proportions. */
  readonly maxWidth: number;
  readonly style?: StyleProp<ImageStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A bundled picture at its own size, but never wider than `maxWidth`. */
export function FittedPicture({ path, maxWidth, style, accessibilityLabel, testID }: Props) {
  const asset = assetIndex[path];
  const width = Math.max(0, Math.min(asset.width / PICTURE_DENSITY, maxWidth));
  const height = (width * asset.height) / asset.width;
  return (
    <Image
      source={asset.module}
      resizeMethod="resize"
      style={[{ width, height }, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
