import { View } from 'react-native';

import type { AppIconProps } from './app-icon-props';
import { iconPaths } from './icon-paths';

/**
 * Paper's icons on the web: a small inline drawing for each icon the app uses, in place of the whole
 * icon font. A name without a drawing leaves an empty box of the icon's size.
 */
export function AppIcon({ name, color = '#FFFFFF', size, direction, testID }: AppIconProps) {
  const path = iconPaths[name];
  if (!path) return <View style={{ width: size, height: size }} testID={testID} />;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0, transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
    >
      <path d={path} fill={color} />
    </svg>
  );
}
