// What an address the router does not know shows. If it names a page written another way (capitals,
// escaped letters, doubled slashes), that page opens at its own address; otherwise the home page
// beneath it, to which it closes at once.
import { router, useFocusEffect, useNavigation, usePathname } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

import { canonicalPath } from './addresses';

export function GoHome() {
  const navigation = useNavigation();
  const pathname = usePathname();
  useFocusEffect(
    useCallback(() => {
      const named = canonicalPath(pathname);
      // Every address opens with the home page beneath it: closing down to it keeps a single one. The
      // named page then opens on it; or "/" takes its place, so that it has its own address (not the
      // unknown one's).
      const homeBeneath = (navigation.getState()?.index ?? 0) > 0;
      if (homeBeneath) navigation.dispatch(StackActions.popToTop());
      if (named && homeBeneath) router.push(named);
      else router.replace(named ?? '/');
    }, [navigation, pathname]),
  );
  return null;
}
