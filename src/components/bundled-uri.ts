import { Asset } from 'expo-asset';

const uris = new Map<number, string>();

/** The address of a bundled picture, worked out once per picture. */
export function bundledUri(source: number): string {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    uris.set(source, uri);
  }
  return uri;
}

/** A bundled picture's width in pixels, or 0 where the bundler gives none. */
export function bundledWidth(source: number): number {
  return Asset.fromModule(source).width ?? 0;
}
