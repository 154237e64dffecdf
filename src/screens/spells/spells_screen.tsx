// The spells page: every spell and what it does.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { SecondaryAppBar } from '@/ui/secondary-app-bar';
import { type Spell, spells } from '@/catalogue/spells';
import { colors, sizes } from '@/shell/theme';
import { PageHead } from '@/ui/page-head';
import { fixedPageHead } from '@/web/page-heads';
import { columnMaxWidth } from '@/shell/window-share';

/** The seven spells, one row each, with a rule between rows. */
export function SpellScreen() {
  const list = spells();
  const window = useWindowDimensions();
  return (
    <View style={styles.page}>
      <PageHead {...fixedPageHead('/spells')} />
      <SecondaryAppBar title="Spells" />
      <ScrollView
        contentContainerStyle={[styles.list, { maxWidth: columnMaxWidth(sizes.pageColumn, window) }]}
        focusable
      >
        {list.flatMap((spell, position) => [
          ...(position > 0 ? [<Divider key={`divider${position}`} testID="spell-divider" />] : []),
          <SpellRow key={spell.name} spell={spell} />,
        ])}
      </ScrollView>
    </View>
  );
}

function SpellRow({ spell }: { spell: Spell }) {
  return (
    <View style={styles.row} testID="spell-row">
      {spell.image.view}
      <Text style={styles.name}>{spell.name}</Text>
      <Text style={styles.description}>{spell.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: sizes.pagePadding, width: '100%', alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: sizes.pagePadding,
    padding: sizes.pagePadding,
  },
  // One column width for every name, so the descriptions line up from row to row.
  name: { color: colors.accent, width: sizes.spellNameWidth },
  description: { flex: 1, color: colors.muted },
});
