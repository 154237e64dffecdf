import { act, render, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

// The web's navigation store, as the expo-router patch adds it (see patches/README.md).
import { useSyncState } from 'expo-router/build/react-navigation/core/useSyncState.web';

type Store = ReturnType<typeof useSyncState<{ page: string }>>;

describe('the web navigation store', () => {
  it('reads a change at once and draws it in the next render', () => {
    const { result } = renderHook(() => useSyncState(() => ({ page: 'home' })));
    act(() => {
      result.current.setState({ page: 'champion' });
      // What the navigators act on does not wait for React.
      expect(result.current.getState()).toEqual({ page: 'champion' });
    });
    expect(result.current.state).toEqual({ page: 'champion' });
  });

  it('draws a change made before it listened, as a navigator reports its first state', () => {
    // A child's layout effect runs before its parent's, where the store starts to listen.
    function Navigator({ setState }: { setState: Store['setState'] }) {
      useLayoutEffect(() => setState({ page: 'stack' }), [setState]);
      return null;
    }
    function Container() {
      const store = useSyncState(() => ({ page: 'written' }));
      return (
        <>
          <Text>{store.state.page}</Text>
          <Navigator setState={store.setState} />
        </>
      );
    }
    const screen = render(<Container />);
    expect(screen.getByText('stack')).toBeTruthy();
  });

  it('holds scheduled updates until they are flushed, then applies them in order', () => {
    const { result } = renderHook(() => useSyncState(() => ({ page: 'home' })));
    act(() => {
      result.current.scheduleUpdate(() => result.current.setState({ page: 'search' }));
      result.current.scheduleUpdate(() => result.current.setState({ page: 'champion' }));
    });
    expect(result.current.getState()).toEqual({ page: 'home' });
    act(() => result.current.flushUpdates());
    expect(result.current.state).toEqual({ page: 'champion' });
  });
});
