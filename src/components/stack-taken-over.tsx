// The page stack, told that it mounts with the app while the app takes a written page over.
//
// React Navigation's navigators tell the navigation container their state when they mount after the
// container's first render. On a written page the stack does: the router takes the page over in
// parts, the stack in a later one than the container. That report is a store React renders at once,
// and it reaches the pages not yet taken over, so React took the home page over in one long task
// instead of in short steps. While the written page is being taken over, the stack mounts as part of
// the container's first render (the page on screen is the one the address names, and the container
// reads the stack's state from it whenever it needs it), so it is told so, as it is on a phone.
import { type PropsWithChildren, use, useMemo } from 'react';
import { NavigationStateContext } from 'expo-router/build/react-navigation/core/NavigationStateContext';

import { takingOverWrittenPage } from '../first-render-size';

export function StackTakenOver({ children }: PropsWithChildren) {
  const parent = use(NavigationStateContext);
  const value = useMemo(
    () => ({ ...parent, getIsInitial: () => takingOverWrittenPage() || parent.getIsInitial() }),
    [parent],
  );
  return <NavigationStateContext value={value}>{children}</NavigationStateContext>;
}
