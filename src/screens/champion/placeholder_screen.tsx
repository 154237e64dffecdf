// A page still to be written: its title bar and a short notice.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SecondaryAppBar } from '@/ui/secondary-app-bar';

/** Stands in for a page that is still being made. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <SecondaryAppBar title={title} />
      <View style={styles.body}>
        <Text variant="bodyLarge">{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
