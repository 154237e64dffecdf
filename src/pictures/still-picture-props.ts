// What a still picture is given, on the web and on phones alike.

export type PictureLoad = 'first-screen' | 'normal' | 'when-shown';

export interface StillPictureProps {
  /** A bundled picture, as `require()` gives it. */
  readonly source: number;
  readonly width: number | '100%';
  readonly height: number | '100%';
  /** `cover` fills the box, cropping; by default the picture is stretched to it. */
  readonly fit?: 'cover';
  /** A name for screen readers; without one the picture is decoration. */
  readonly label?: string;
  /**
   * On the web, when the picture is fetched: `first-screen` before the others, `when-shown` only once
   * it is on screen (a page beneath the one opened at start), `normal` as the browser decides.
   */
  readonly load?: PictureLoad;
  readonly testID?: string;
}
