// The web's measure of the safe area (the screen's notch and rounded corners) and of the window, as
// react-native-safe-area-context takes it, handed over as a transition (see metro.config.js).
//
// The prerendered page holds a zero frame, the router's starting metrics. The library measures the real
// one as soon as its provider has mounted, while the pages below are still being hydrated, and an
// urgent update reaching a part not yet hydrated makes React hydrate all of it at once, in one
// long task. As a transition, React goes on hydrating the page in short steps and the answer to a
// tap is never held behind it; the measure itself is the library's.
import { startTransition, useCallback } from 'react';
// The library's own web file (its types sit apart from its code).
import { NativeSafeAreaProvider as Measured } from 'react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web';
import type { NativeSafeAreaProviderProps as Props } from 'react-native-safe-area-context/lib/typescript/src/SafeArea.types';

export function NativeSafeAreaProvider({ onInsetsChange, ...props }: Props) {
  const inTransition = useCallback<NonNullable<Props['onInsetsChange']>>(
    (event) => startTransition(() => onInsetsChange?.(event)),
    [onInsetsChange],
  );
  return <Measured {...props} onInsetsChange={inTransition} />;
}
