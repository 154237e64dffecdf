import { View } from 'react-native';
import { Icon } from 'react-native-paper';

/**
 * A Material icon kept out of the accessibility tree, for icons inside a control that is already named
 * (a labelled button, a row with its own text).
 */
export function decorativeIcon(name: string) {
  return function DecorativeIcon({ size, color }: { size: number; color: string }) {
    return (
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon source={name} size={size} color={color} />
      </View>
    );
  };
}
