import { bundledUri } from './bundled-uri';

interface Props {
  /** A bundled picture, as `require()` gives it. */
  readonly source: number;
  readonly size: number;
}

/**
 * A bundled picture painted to cover a square. In the browser a plain image element: a grid redraws
 * dozens of these at once, and the general image view costs several elements and a load state each.
 */
export function CoverPicture({ source, size }: Props) {
  return (
    <img
      src={bundledUri(source)}
      alt=""
      draggable={false}
      decoding="async"
      width={size}
      height={size}
      style={{ display: 'block', width: size, height: size, objectFit: 'cover' }}
    />
  );
}
