// A bundled picture in the browser: a plain image element, which the web build writes into each page
// with its address, so it shows before any script runs (the general image view paints only once its
// script has seen the picture load). The browser takes the copy made for its screen's density.
import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { densitySrcSet } from '../picture-variants';
import { bundledUri } from './bundled-uri';
import { whenIdle } from './made-when-idle';
import type { StillPictureProps } from './still-picture-props';

export function StillPicture({ source, width, height, fit, label, firstScreen, testID }: StillPictureProps) {
  const uri = bundledUri(source);
  // A page beneath the one shown (the home page under a page opened from its address) fetches its
  // pictures only once the start is over and the main thread idle, not while the page on top loads.
  const navigation = useNavigation();
  const [beneath] = useState(() => !navigation.isFocused());
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    if (!beneath) return undefined;
    return whenIdle(() => {
      if (image.current) image.current.loading = 'eager';
    });
  }, [beneath]);
  return (
    <img
      ref={image}
      src={uri}
      srcSet={densitySrcSet(uri)}
      alt={label ?? ''}
      draggable={false}
      decoding="async"
      {...(beneath ? { loading: 'lazy' as const } : firstScreen && { fetchPriority: 'high' as const })}
      data-testid={testID}
      {...(typeof width === 'number' && { width })}
      {...(typeof height === 'number' && { height })}
      style={{ display: 'block', width, height, objectFit: fit ?? 'fill', flexShrink: 0 }}
    />
  );
}
