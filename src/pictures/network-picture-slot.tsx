// On the web the network picture and its image library load with the first page that shows a skin,
// not with the app's start. Until then its row stands empty, as the picture's own first frame does.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

const NetworkPicture = lazy(() =>
  import('./network-picture').then((module) => ({ default: module.NetworkPicture })),
);

export function NetworkPictureSlot({ url }: { url: string }) {
  return (
    <Suspense fallback={<View style={styles.row} />}>
      <NetworkPicture url={url} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
});
