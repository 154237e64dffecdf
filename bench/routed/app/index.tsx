import { router, type Href } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { HYDRATED_MARK } from '../../../src/web/hydrated-mark';
import { blankPage } from '../../blank-page';

// Not one of the app's own addresses, which are the only ones its typed routes know.
const EMPTY = '/empty' as string as Href;

export default function BlankHome() {
  // As the app does: the mark once the prerendered page is hydrated, then the page opened next prefetched.
  useEffect(() => {
    requestAnimationFrame(() => {
      performance.mark(HYDRATED_MARK);
      Promise.resolve(ctx('./empty.tsx')).catch(() => {});
    });
  }, []);
  return (
    <View style={styles.page}>
      <Button mode="contained" testID="blank-open" onPress={() => router.push(EMPTY)}>
        Open
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ page: blankPage });
