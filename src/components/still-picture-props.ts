// What a still picture is given, on the web and on phones alike.
export interface StillPictureProps {
  /** A bundled picture, as `require()` gives it. */
  readonly source: number;
  readonly width: number | '100%';
  readonly height: number | '100%';
  /** `cover` fills the box, cropping; by default the picture is stretched to it. */
  readonly fit?: 'cover';
  /** A name for screen readers; without one the picture is decoration. */
  readonly label?: string;
  /** On the web, a picture of the first screen is fetched before the others. */
  readonly firstScreen?: boolean;
  readonly testID?: string;
}
