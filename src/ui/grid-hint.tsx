import { useFocusEffect } from 'expo-router';
import { type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { colors, sizes } from '@/shell/theme';
import { useLongPressEndingTouch } from './long-press';

/** How long a hint stays after the finger lifts, and how long a mouse rests on a cell before one shows. */
const LINGER_MS = 1500;
const HOVER_DELAY_MS = 500;

interface Shown {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

export interface GridHintHandlers {
  /** Shows `text` under the view at once (a long press). */
  readonly show: (text: string, target: RefObject<View | null>) => void;
  /** Shows `text` under the view once the mouse has rested on it (a hover). */
  readonly hover: (text: string, target: RefObject<View | null>) => void;
  /** Hides the hint: at once after a hover, after a pause after a press. */
  readonly leave: () => void;
  readonly release: () => void;
}

export interface GridHint {
  /** The hint itself, to be placed once in the page. */
  readonly element: ReactNode;
  /** Stable from one render to the next, so cells given them need not redraw. */
  readonly handlers: GridHintHandlers;
}

/**
 * One tooltip for a whole grid of pictures. A tooltip per cell costs a component with its own state and
 * listeners in every cell; here a cell only reports where it is when it is pressed long or hovered.
 */
export function useGridHint(): GridHint {
  const [shown, setShown] = useState<Shown | null>(null);
  const [hintWidth, setHintWidth] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { width } = useWindowDimensions();

  const later = useCallback((delay: number, action: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, delay);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback((text: string, target: RefObject<View | null>) => {
    clearTimeout(timer.current);
    setHintWidth(0);
    target.current?.measureInWindow((x, y, cellWidth, cellHeight) =>
      setShown({ text, x: x + cellWidth / 2, y: y + cellHeight }),
    );
  }, []);
  const hover = useCallback(
    (text: string, target: RefObject<View | null>) => later(HOVER_DELAY_MS, () => show(text, target)),
    [later, show],
  );
  const leave = useCallback(() => {
    clearTimeout(timer.current);
    setShown(null);
  }, []);
  const release = useCallback(() => later(LINGER_MS, () => setShown(null)), [later]);

  // Centred under the cell but kept on the screen; hidden for the one frame it takes to measure it.
  const inset = sizes.menuInset;
  const left = shown && Math.max(inset, Math.min(shown.x - hintWidth / 2, width - inset - hintWidth));
  const element = shown && (
    <Portal>
      <View
        key={`${shown.text}@${shown.x},${shown.y}`}
        pointerEvents="none"
        onLayout={(event) => setHintWidth(event.nativeEvent.layout.width)}
        style={[
          styles.hint,
          { top: shown.y + inset, left: left ?? 0, maxWidth: width - 2 * inset, opacity: hintWidth ? 1 : 0 },
        ]}
      >
        <Text style={styles.text} numberOfLines={1} accessibilityElementsHidden>
          {shown.text}
        </Text>
      </View>
    </Portal>
  );

  const handlers = useMemo(() => ({ show, hover, leave, release }), [show, hover, leave, release]);
  return { element, handlers };
}

/** The hint of a page's grid: one left showing when another page opens goes with it. */
export function usePageGridHint(): GridHint {
  const hint = useGridHint();
  const { leave } = hint.handlers;
  useFocusEffect(useCallback(() => leave, [leave]));
  return hint;
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    backgroundColor: colors.onSurface,
    borderRadius: 4,
    paddingHorizontal: 16,
    height: 32,
    justifyContent: 'center',
  },
  text: { color: colors.surface },
});

/**
 * A cell that shows `name` in the shared hint: the ref to give the pressable, and its press handlers.
 * A long press or a resting mouse shows the hint; a press hides it and runs `onPress`.
 */
export function useHintedPress(hint: GridHintHandlers, name: string, onPress: () => void) {
  const target = useRef<View>(null);
  const longPress = useLongPressEndingTouch(() => hint.show(name, target));
  const handlers = {
    onPress: () => {
      hint.leave();
      onPress();
    },
    ...longPress,
    onPressOut: hint.release,
    onHoverIn: () => hint.hover(name, target),
    onHoverOut: hint.leave,
  };
  return [target, handlers] as const;
}
