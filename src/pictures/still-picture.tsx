// A bundled picture in the browser: a plain image element, which the web build writes into each page
// with its address, so it shows before any script runs (the general image view paints only once its
// script has seen the picture load). It shows the web build's copy of the picture where there is one.
import { variantAddress } from './picture-variants';
import { bundledUri } from './bundled-uri';
import type { StillPictureProps } from './still-picture-props';

const webCopy = (uri: string) => variantAddress(uri) ?? uri;

export function StillPicture({ source, width, height, fit, label, load, testID }: StillPictureProps) {
  return (
    <img
      src={webCopy(bundledUri(source))}
      alt={label ?? ''}
      draggable={false}
      decoding="async"
      {...(load === 'first-screen' && { fetchPriority: 'high' as const })}
      {...(load === 'when-shown' && { loading: 'lazy' as const })}
      data-testid={testID}
      {...(typeof width === 'number' && { width })}
      {...(typeof height === 'number' && { height })}
      style={{ display: 'block', width, height, objectFit: fit ?? 'fill', flexShrink: 0 }}
    />
  );
}
