/** Pictures are made for 3x screens: one layout unit is three pixels of the file. */
export const PICTURE_DENSITY = 3;
