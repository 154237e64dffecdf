import { Linking, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '@/shell/theme';

/** A link to a page outside the app, opened in the browser; a link that cannot open does nothing. */
export function ExternalLink({ url, children }: { readonly url: string; readonly children?: string }) {
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        Linking.openURL(url).catch(() => {});
      }}
    >
      {children ?? url}
    </Text>
  );
}

/** A paragraph whose web addresses are links. */
export function LinkedText({ text, style }: { readonly text: string; readonly style?: object }) {
  const parts = text.split(/(https:\/\/[^\s,;)]+[^\s,;.)])/);
  return (
    <Text style={style}>
      {parts.map((part, index) => (index % 2 === 1 ? <ExternalLink key={index} url={part} /> : part))}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.accent, textDecorationLine: 'underline' },
});
