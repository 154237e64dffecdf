import { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { FAILED_IMAGE_TEXT, pictureStyles, usePictureBox } from './picture-box';

export { FAILED_IMAGE_TEXT };

/**
 * In the browser a plain image element fetched with CORS (`crossorigin`): the skin hosts allow it, and
 * only such an answer can be kept by the service worker for offline use (a plain request gives it an
 * opaque answer it must refuse). The browser's cache and the worker's stand in for the on-device cache.
 */
export function NetworkPicture({ url }: { url: string }) {
  const { box, onLayout, onFileSize } = usePictureBox();
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);

  if (failed) return <Text>{FAILED_IMAGE_TEXT}</Text>;

  return (
    <View style={pictureStyles.row} onLayout={onLayout}>
      {box && (
        <img
          key={url}
          src={url}
          crossOrigin="anonymous"
          alt=""
          draggable={false}
          decoding="async"
          data-testid="network-picture"
          onLoad={(event) => {
            const image = event.currentTarget;
            onFileSize({ width: image.naturalWidth, height: image.naturalHeight });
            setLoaded(true);
          }}
          onError={() => setFailed(true)}
          style={{
            display: 'block',
            ...box,
            objectFit: 'contain',
            opacity: loaded ? 1 : 0,
            transition: 'opacity 500ms ease-in-out',
          }}
        />
      )}
    </View>
  );
}
