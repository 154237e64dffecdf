import { Asset } from 'expo-asset';

interface Props {
  /** A bundled picture, as `require()` gives it. */
  readonly source: number;
  readonly size: number;
}

const uris = new Map<number, string>();
const uriOf = (source: number) => {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    uris.set(source, uri);
  }
  return uri;
};

/**
 * A bundled picture painted to cover a square. In the browser a plain image element: a grid redraws
 * dozens of these at once, and the general image view costs several elements and a load state each.
 */
export function CoverPicture({ source, size }: Props) {
  return (
    <img
      src={uriOf(source)}
      alt=""
      draggable={false}
      decoding="async"
      width={size}
      height={size}
      style={{ display: 'block', width: size, height: size, objectFit: 'cover' }}
    />
  );
}
