import { useRef } from 'react';
import { type GestureResponderEvent, Platform } from 'react-native';

interface LongPressHandlers {
  readonly onLongPress: (event: GestureResponderEvent) => void;
  readonly onTouchStart?: () => void;
  readonly onTouchEnd?: (event: GestureResponderEvent) => void;
}

/**
 * Press handlers for a long press that is over when the finger lifts. In the browser a touch is
 * followed by the mouse events and the click made for it; after a long press that click does nothing
 * (the press is not fired), yet the browser counts those events as part of the same input and answers
 * it only after them. Once a long press has fired, the touch's end is cancelled so that they never
 * come. A tap, the mouse and the keyboard are left as they are.
 */
export function useLongPressEndingTouch(
  onLongPress: (event: GestureResponderEvent) => void,
): LongPressHandlers {
  const held = useRef(false);
  if (Platform.OS !== 'web') return { onLongPress };
  return {
    onLongPress: (event) => {
      held.current = true;
      onLongPress(event);
    },
    onTouchStart: () => {
      held.current = false;
    },
    onTouchEnd: (event) => {
      if (!held.current) return;
      held.current = false;
      event.preventDefault();
    },
  };
}
