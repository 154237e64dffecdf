import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, sizes } from '@/shell/theme';
import { SecondaryAppBar } from './secondary-app-bar';

// Lines of text stay readable on a tablet or a wide browser window.
const MAX_TEXT_WIDTH = 720;

/** A page of text below the home page: the secondary app bar over a scrolling, centred column. */
export function ReadingPage({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <View style={styles.page}>
      <SecondaryAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body} focusable>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: {
    padding: sizes.bodyPadding,
    gap: sizes.bodyPadding,
    maxWidth: MAX_TEXT_WIDTH,
    width: '100%',
    alignSelf: 'center',
  },
});
