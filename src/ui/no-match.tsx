import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { colors, sizes } from '@/shell/theme';

/** The one line a search shows when nothing it searches has a name beginning with the typed text. */
export function noMatchText(what: string, query: string): string {
  return `No ${what} begins with “${query}”.`;
}

export function NoMatch({ what, query }: { readonly what: string; readonly query: string }) {
  return (
    <Text aria-live="polite" numberOfLines={1} testID="no-match" style={styles.line}>
      {noMatchText(what, query)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.muted, paddingHorizontal: sizes.bodyPadding, paddingVertical: 12 },
});
