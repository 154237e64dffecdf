import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Menu, Portal, Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, sizes } from '../theme';
import { decorativeIcon } from './icons';
import { useMadeWhenIdle } from './made-when-idle';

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
 * on the first press. Its entries are made once, while the page is idle, and only shown and hidden
 * after that, so a press has nothing to build.
 */
export function BarMenu<K extends string>({ entries, onSelect, accessibilityLabel }: Props<K>) {
  const [open, setOpen] = useState(false);
  const [made, make] = useMadeWhenIdle();
  const insets = useSafeAreaInsets();

  const button = useRef<View>(null);
  const show = useCallback(() => {
    make();
    setOpen(true);
  }, [make]);
  const hide = useCallback(() => setOpen(false), []);

  // In the browser the menu lives at the end of the page: keyboard focus moves into it (see MenuLayer)
  // and back out.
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
        onPress={show}
      />
      {made && (
        <Portal>
          <MenuLayer
            open={open}
            entries={entries}
            onSelect={onSelect}
            onClose={hide}
            top={insets.top + sizes.menuInset}
          />
        </Portal>
      )}
    </>
  );
}

interface LayerProps<K extends string> {
  readonly open: boolean;
  readonly entries: readonly BarMenuEntry<K>[];
  readonly onSelect: (key: K) => void;
  readonly onClose: () => void;
  readonly top: number;
}

/**
 * The menu and the layer that closes it, shown or hidden. It is drawn in a portal, a moment after
 * the menu's own state changes, so it moves the focus to its first entry itself once it shows.
 */
function MenuLayer<K extends string>({ open, ...menu }: LayerProps<K>) {
  const layer = useRef<View>(null);
  useEffect(() => {
    if (open && Platform.OS === 'web')
      domNode(layer.current)?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, [open]);
  return (
    <View ref={layer} style={open ? StyleSheet.absoluteFill : styles.hidden}>
      <MenuEntries {...menu} />
    </View>
  );
}

/** The entries themselves: made once, and not redrawn when the menu opens or closes. */
const MenuEntries = memo(function MenuEntries<K extends string>({
  entries,
  onSelect,
  onClose,
  top,
}: Omit<LayerProps<K>, 'open'>) {
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close the menu"
        onPress={onClose}
      />
      <Surface elevation={2} role="menu" style={[styles.menu, { top, right: sizes.menuInset }]}>
        {entries.map((entry) => (
          <Menu.Item
            key={entry.key}
            title={entry.label}
            onPress={() => {
              onClose();
              onSelect(entry.key);
            }}
          />
        ))}
      </Surface>
    </>
  );
}) as <K extends string>(props: Omit<LayerProps<K>, 'open'>) => ReactElement;

/** On the web a view's ref is its DOM element. */
const domNode = (view: View | null) => view as unknown as HTMLElement | null;

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  menu: {
    position: 'absolute',
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.elevation.level2,
  },
});
