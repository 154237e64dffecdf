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
