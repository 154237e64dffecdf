import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PICTURE_DENSITY } from '../picture-density';

export const FAILED_IMAGE_TEXT = 'Sorry :( Failed to load image.';

const FADE = { duration: 500, timing: 'ease-in-out', effect: 'cross-dissolve' } as const;
// Skins are wide scenes; until one arrives its area is kept empty at this shape so the page
// does not jump when it fades in.
const LOADING_ASPECT = 16 / 9;

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A picture fetched over the network through the on-device cache (keyed by URL), faded in when ready,
 * shown at its own size within the width it is given, and replaced by a short notice if it fails.
 */
export function NetworkPicture({ url }: { url: string }) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);

  if (failed) return <Text>{FAILED_IMAGE_TEXT}</Text>;

  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const onLoad = (event: ImageLoadEventData) =>
    setNatural({
      width: event.source.width / PICTURE_DENSITY,
      height: event.source.height / PICTURE_DENSITY,
    });

  let box: Size | null = null;
  if (available > 0) {
    if (natural && natural.width > 0) {
      const width = Math.min(available, natural.width);
      box = { width, height: (width * natural.height) / natural.width };
    } else {
      box = { width: available, height: available / LOADING_ASPECT };
    }
  }

  return (
    <View style={styles.row} onLayout={onLayout}>
      {box && (
        <Image
          source={{ uri: url, cacheKey: url }}
          cachePolicy="disk"
          transition={FADE}
          allowDownscaling={false}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          onLoad={onLoad}
          onError={() => setFailed(true)}
          style={box}
          testID="network-picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
});
