import { Image } from 'react-native';

interface Props {
  /** A bundled picture, as `require()` gives it. */
  readonly source: number;
  readonly size: number;
}

/** A bundled picture painted to cover a square, decoded at the size it is shown (Android). */
export function CoverPicture({ source, size }: Props) {
  return (
    <Image source={source} resizeMode="cover" resizeMethod="resize" style={{ width: size, height: size }} />
  );
}
