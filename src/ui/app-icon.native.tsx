import { Image, View } from 'react-native';

import type { AppIconProps } from './app-icon-props';
import { iconPictures } from './icon-pictures';

/**
 * Paper's icons on phones: a picture of each icon the app uses, drawn from the same outline as on the
 * web and tinted to the icon's colour, decoded at the size it is shown. A name without a picture
 * leaves an empty box of the icon's size.
 */
export function AppIcon({ name, color = '#FFFFFF', size, direction, testID }: AppIconProps) {
  const picture = iconPictures[name];
  if (picture === undefined) return <View style={{ width: size, height: size }} testID={testID} />;
  return (
    <Image
      source={picture}
      resizeMethod="resize"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        width: size,
        height: size,
        tintColor: color,
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
      }}
    />
  );
}
