import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { FAILED_IMAGE_TEXT, pictureStyles, usePictureBox } from './picture-box';

export { FAILED_IMAGE_TEXT };

const FADE = { duration: 500, timing: 'ease-in-out', effect: 'cross-dissolve' } as const;

/**
 * A picture fetched over the network through the on-device cache (keyed by URL), faded in when ready,
 * shown at its own size within the width it is given, and replaced by a short notice if it fails.
 */
export function NetworkPicture({ url }: { url: string }) {
  const { box, onLayout, onFileSize } = usePictureBox();
  const [failed, setFailed] = useState(false);

  if (failed) return <Text>{FAILED_IMAGE_TEXT}</Text>;

  return (
    <View style={pictureStyles.row} onLayout={onLayout}>
      {box && (
        <Image
          source={{ uri: url, cacheKey: url }}
          cachePolicy="disk"
          transition={FADE}
          allowDownscaling={false}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          onLoad={(event) => onFileSize(event.source)}
          onError={() => setFailed(true)}
          style={box}
          testID="network-picture"
        />
      )}
    </View>
  );
}
