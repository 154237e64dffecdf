import { Image } from 'react-native';

import type { StillPictureProps } from './still-picture-props';

/** A bundled picture in its box, as React Native's own image view draws it. */
export function StillPicture({ source, width, height, fit, label, testID }: StillPictureProps) {
  return (
    <Image
      source={source}
      resizeMode={fit ?? 'stretch'}
      resizeMethod="resize"
      style={{ width, height }}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
