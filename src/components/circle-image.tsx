import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Avatar } from 'react-native-paper';

import { assetIndex, type BundledAsset } from '../data/assets';

/** A circle of the given radius filled with the picture at `path`. */
export function circleImage(path: BundledAsset, radius: number): ReactElement {
  return <Avatar.Image size={radius * 2} source={assetIndex[path].module} style={styles.clear} />;
}

// Paper fills the circle behind the picture with the theme's primary colour, which shows as a rim.
const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
