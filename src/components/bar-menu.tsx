import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Menu, Portal, Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, sizes } from '../theme';
import { decorativeIcon } from './icons';

const MoreIcon = decorativeIcon('dots-vertical');

export interface BarMenuEntry<K extends string> {
  readonly label: string;
  readonly key: K;
}

interface Props<K extends string> {
  readonly entries: readonly BarMenuEntry<K>[];
  readonly onSelect: (key: K) => void;
  /** The name of the three-dot button. */
  readonly accessibilityLabel: string;
}

/**
 * The three-dot button of an app bar and the popup menu it opens at the bar's end.
 *
 * Paper's own Menu measures its anchor before it shows, and a press during the page's first frames
 * leaves it measuring forever; this menu sits at a fixed place under the bar's top edge, so it opens
 * on the first press.
 */
export function BarMenu<K extends string>({ entries, onSelect, accessibilityLabel }: Props<K>) {
  const [open, setOpen] = useState(false);
  const insets = useSafeAreaInsets();

  const button = useRef<View>(null);
  // The menu is drawn in a portal a moment after the press; its first entry takes the focus once it is there.
  const focusFirstEntry = useCallback((menu: View | null) => {
    if (Platform.OS === 'web') domNode(menu)?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, []);

  // In the browser the menu lives at the end of the page: keyboard focus moves into it and back out.
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && setOpen(false);
    document.addEventListener('keyup', onKey);
    // Paper's button hands out its outer view; the focusable element may sit inside it.
    const outer = domNode(button.current);
    const opener = outer?.matches('[tabindex]') ? outer : outer?.querySelector<HTMLElement>('[tabindex]');
    return () => {
      document.removeEventListener('keyup', onKey);
      opener?.focus();
    };
  }, [open]);

  return (
    <>
      <IconButton
        ref={button}
        icon={MoreIcon}
        iconColor={colors.white}
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
      />
      {open && (
        <Portal>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close the menu"
            onPress={() => setOpen(false)}
          />
          <Surface
            ref={focusFirstEntry}
            elevation={2}
            role="menu"
            style={[styles.menu, { top: insets.top + sizes.menuInset, right: sizes.menuInset }]}
          >
            {entries.map((entry) => (
              <Menu.Item
                key={entry.key}
                title={entry.label}
                onPress={() => {
                  setOpen(false);
                  onSelect(entry.key);
                }}
              />
            ))}
          </Surface>
        </Portal>
      )}
    </>
  );
}

/** On the web a view's ref is its DOM element. */
const domNode = (view: View | null) => view as unknown as HTMLElement | null;

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.elevation.level2,
  },
});
