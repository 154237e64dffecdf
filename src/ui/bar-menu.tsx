import {
  memo,
  type ReactElement,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Menu, Portal, Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, sizes } from '@/shell/theme';
import { afterNextPaint } from './after-paint';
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
 * after that, so a press has nothing to build. Whether it is open lives with the menu in its portal:
 * opening and closing it redraws the menu's layer alone, not the button or the bar around it.
 */
export function BarMenu<K extends string>({ entries, onSelect, accessibilityLabel }: Props<K>) {
  const [made, make] = useMadeWhenIdle();
  const [openness] = useState(createOpenness);
  const insets = useSafeAreaInsets();

  const button = useRef<View>(null);
  const show = useCallback(() => {
    make();
    openness.set(true);
  }, [make, openness]);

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
            openness={openness}
            opener={button}
            entries={entries}
            onSelect={onSelect}
            top={insets.top + sizes.menuInset}
          />
        </Portal>
      )}
    </>
  );
}

/** Whether a menu is open: set by its button, read by the menu's layer. */
interface Openness {
  readonly get: () => boolean;
  readonly set: (open: boolean) => void;
  readonly subscribe: (listener: () => void) => () => void;
}

function createOpenness(): Openness {
  let open = false;
  const listeners = new Set<() => void>();
  return {
    get: () => open,
    set: (next) => {
      if (next === open) return;
      open = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

interface LayerProps<K extends string> {
  readonly openness: Openness;
  readonly opener: RefObject<View | null>;
  readonly entries: readonly BarMenuEntry<K>[];
  readonly onSelect: (key: K) => void;
  readonly top: number;
}

/**
 * The menu and the layer that closes it, shown or hidden. In the browser the keyboard's focus moves
 * to its first entry when it shows and back to its button when it closes, each time once the frame
 * that shows or hides the menu has been painted: the menu is on screen without waiting for the style
 * and layout a focus change costs. A focus moved in the meantime is never taken back.
 */
function MenuLayer<K extends string>({ openness, opener, ...menu }: LayerProps<K>) {
  const open = useSyncExternalStore(openness.subscribe, openness.get, openness.get);
  const layer = useRef<View>(null);
  const close = useCallback(() => openness.set(false), [openness]);
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return;
    const shown = domNode(layer.current);
    // Paper's button hands out its outer view; the focusable element may sit inside it.
    const outer = domNode(opener.current);
    const button = outer?.matches('[tabindex]') ? outer : outer?.querySelector<HTMLElement>('[tabindex]');
    let closed = false;
    // Where the focus was as the menu opened: if the user (or a screen reader) has moved it by the time
    // the frame is painted, it stays where they put it.
    const before = document.activeElement;
    afterNextPaint(() => {
      const focused = document.activeElement;
      const untouched = !focused || focused === before || focused === document.body;
      if (!closed && untouched) shown?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    });
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && close();
    document.addEventListener('keyup', onKey);
    return () => {
      closed = true;
      document.removeEventListener('keyup', onKey);
      afterNextPaint(() => {
        // Unless the focus has gone somewhere else meanwhile: it was in the menu, now hidden.
        const focused = document.activeElement;
        if (!focused || focused === document.body || shown?.contains(focused)) button?.focus();
      });
    };
  }, [open, close, opener]);
  return (
    <View ref={layer} style={open ? StyleSheet.absoluteFill : styles.hidden}>
      <MenuEntries {...menu} onClose={close} />
    </View>
  );
}

/** The entries themselves: made once, and not redrawn when the menu opens or closes. */
const MenuEntries = memo(function MenuEntries<K extends string>({
  entries,
  onSelect,
  onClose,
  top,
}: EntriesProps<K>) {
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
}) as <K extends string>(props: EntriesProps<K>) => ReactElement;

interface EntriesProps<K extends string> extends Omit<LayerProps<K>, 'openness' | 'opener'> {
  readonly onClose: () => void;
}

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
