import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { closePage } from '@/shell/navigation';
import { colors, sizes } from '@/shell/theme';
import { decorativeIcon } from './icons';

const BackIcon = decorativeIcon('arrow-left');

interface Props {
  /** A text, or a view such as a search field. */
  readonly title: ReactNode;
  /** What the back button does; by default it closes the page. */
  readonly onBack?: () => void;
  readonly children?: ReactNode;
}

/** The raised back-arrow button that every page below the home page leads with. */
export function BackButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <IconButton
      icon={BackIcon}
      mode="contained"
      iconColor={colors.white}
      containerColor={colors.raised}
      accessibilityLabel="Back"
      onPress={onPress}
      style={[styles.back, style]}
    />
  );
}

/**
 * The app bar of every page below the home page: a raised back-arrow button, the title, then actions.
 * It is drawn again only when what it is given changes, not on every change of its page.
 */
export const SecondaryAppBar = memo(function SecondaryAppBar({ title, onBack, children }: Props) {
  const back = onBack ?? closePage;
  return (
    <Appbar.Header mode="small" elevated style={styles.bar}>
      <BackButton onPress={back} />
      {typeof title === 'string' ? <Appbar.Content title={title} /> : title}
      {children}
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  bar: { height: sizes.barHeight },
  back: { elevation: 3 },
});
