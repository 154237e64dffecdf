// What an address that names no page shows: the home page beneath it, to which it closes at once.
import { router, useFocusEffect, useNavigation } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useCallback } from 'react';

export function GoHome() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      // Every address opens with the home page beneath it: closing down to it keeps a single one, and
      // opening "/" in its place gives it its own address (not the unknown one's).
      if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
      router.replace('/');
    }, [navigation]),
  );
  return null;
}
