import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export interface AppIconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly direction?: 'rtl' | 'ltr';
  readonly testID?: string;
}

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Paper's icons on phones: the Material Community icon font, as Paper draws them by default. */
export function AppIcon({ name, color, size, direction, testID }: AppIconProps) {
  const known = name in MaterialCommunityIcons.glyphMap;
  return (
    <MaterialCommunityIcons
      name={(known ? name : 'checkbox-blank-outline') as GlyphName}
      color={known ? color : 'transparent'}
      size={size}
      testID={testID}
      pointerEvents="none"
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
