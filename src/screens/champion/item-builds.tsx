import { memo, useCallback, useMemo, useState, useTransition } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { useBackCloses } from '@/ui/back-closes';
import { type GridHintHandlers, useGridHint, useHintedPress } from '@/ui/grid-hint';
import { StillPicture } from '@/pictures/still-picture';
import type { Item } from '@/catalogue/items';
import { colors, shadows, sizes } from '@/shell/theme';
import { BIG_PHONE_WIDTH, isWideWindow } from '@/shell/window-share';
import { DEFAULT_BUILD, SECOND_BUILD, type ChampionScreenValues } from './values';

const BUILD_HEIGHT = 3.5 / 5;
const BUTTONS_PER_WIDTH = 5;
const CARD_MARGIN = 4;
const BUTTON_GAP = 6;
// Room the dialog keeps around its box: the screen margins, then the row holding "OK".
const DIALOG_MARGIN = 24;
const DIALOG_ACTIONS = 52;
// Fourteen buttons mount on every switch to this tab: a plain pressable with the platform's own ripple
// is much lighter than a Material ripple.
const RIPPLE = { color: colors.dimmedWhite, foreground: true } as const;

interface Props {
  readonly values: ChampionScreenValues;
  readonly width: number;
}

/**
 * The default and the second build, seven item buttons each; a button opens its item's dialog. The
 * buttons share one hint that names the item (a long press, or a resting mouse).
 */
export const ItemsBody = memo(function ItemsBody({ values, width }: Props) {
  const [open, setOpen] = useState<Item | null>(null);
  const [, startTransition] = useTransition();
  const hint = useGridHint();
  // The press shows at once; the dialog is made in a render of its own just after.
  const onOpen = useCallback((item: Item) => startTransition(() => setOpen(item)), []);
  const onClose = useCallback(() => setOpen(null), []);
  const defaultBuild = useMemo(() => DEFAULT_BUILD.map((field) => values[field]), [values]);
  const secondBuild = useMemo(() => SECOND_BUILD.map((field) => values[field]), [values]);
  return (
    <View>
      <BuildBox
        title="Default Item Build"
        items={defaultBuild}
        width={width}
        onOpen={onOpen}
        hint={hint.handlers}
      />
      <BuildBox
        title={values.secondExp}
        items={secondBuild}
        width={width}
        onOpen={onOpen}
        hint={hint.handlers}
      />
      {open && <ItemDialog item={open} onClose={onClose} />}
      {hint.element}
    </View>
  );
});

interface BuildProps {
  readonly title: string;
  readonly items: readonly Item[];
  readonly width: number;
  readonly onOpen: (item: Item) => void;
  readonly hint: GridHintHandlers;
}

const BuildBox = memo(function BuildBox({ title, items, width, onOpen, hint }: BuildProps) {
  // A fifth of the width; on a tablet or a desktop window no larger than on the widest phone, so a
  // line holds more of them.
  const phoneWidth = isWideWindow(useWindowDimensions()) ? Math.min(width, BIG_PHONE_WIDTH) : width;
  const side = phoneWidth / BUTTONS_PER_WIDTH;
  // The flow fills its lines from the left; the block of whole lines sits centred in the card.
  const room = width - 2 * CARD_MARGIN;
  const perLine = Math.max(1, Math.floor((room + BUTTON_GAP) / (side + BUTTON_GAP)));
  const flowWidth = Math.min(items.length, perLine) * (side + BUTTON_GAP) - BUTTON_GAP;
  return (
    <View style={{ width, minHeight: phoneWidth * BUILD_HEIGHT }} testID="item-build">
      <View style={styles.buildCard}>
        <Text style={styles.buildTitle}>{title}</Text>
        <View style={[styles.flow, { width: flowWidth }]}>
          {items.map((item, slot) => (
            <ItemButton key={slot} item={item} side={side} onOpen={onOpen} hint={hint} />
          ))}
        </View>
      </View>
    </View>
  );
});

interface ItemButtonProps {
  readonly item: Item;
  readonly side: number;
  readonly onOpen: (item: Item) => void;
  readonly hint: GridHintHandlers;
}

function ItemButton({ item, side, onOpen, hint }: ItemButtonProps) {
  const [face, press] = useHintedPress(hint, item.name, () => onOpen(item));
  return (
    <View style={styles.itemButton}>
      <Pressable
        ref={face}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        {...press}
        android_ripple={RIPPLE}
        style={({ pressed }) => [styles.itemTouch, pressed && styles.pressed]}
      >
        <StillPicture
          source={item.image.source}
          width={side}
          height={side}
          fit="cover"
          testID="item-picture"
        />
      </Pressable>
    </View>
  );
}

/**
 * An item's picture, name, bonuses and effect, over the page; "OK", back (the browser's too), Escape or a
 * tap outside close it.
 */
function ItemDialog({ item, onClose }: { item: Item; onClose: () => void }) {
  useBackCloses(onClose);
  const screen = useWindowDimensions();
  const box = {
    width: Math.min(sizes.itemDialogWidth, screen.width - 2 * DIALOG_MARGIN),
    maxHeight: Math.min(sizes.itemDialogHeight, screen.height - 2 * DIALOG_MARGIN - DIALOG_ACTIONS),
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      // The web's modal takes a name for its dialog role.
      {...{ 'aria-label': item.name }}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          importantForAccessibility="no"
          aria-hidden
        />
        <Surface elevation={3} style={styles.dialog}>
          <ScrollView style={box} contentContainerStyle={styles.dialogList}>
            <View style={styles.dialogPicture}>{item.image.view}</View>
            <Text style={styles.itemName}>{item.name}</Text>
            <Text style={styles.itemStats}>{'\n' + item.stats}</Text>
            <Text>{'\n' + item.description}</Text>
          </ScrollView>
          <View style={styles.actions}>
            <Button mode="text" onPress={onClose}>
              OK
            </Button>
          </View>
        </Surface>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buildCard: {
    flex: 1,
    margin: CARD_MARGIN,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: colors.panel,
    boxShadow: shadows.raised,
  },
  buildTitle: {
    color: colors.accent,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', gap: BUTTON_GAP },
  itemButton: { borderRadius: 4, backgroundColor: colors.raised, boxShadow: shadows.raised },
  itemTouch: { borderRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  dialog: { borderRadius: 28, paddingTop: 24, backgroundColor: colors.panel },
  dialogList: { paddingHorizontal: 24, alignItems: 'stretch' },
  dialogPicture: {
    width: sizes.itemDialogPicture,
    height: sizes.itemDialogPicture,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemName: { color: colors.orange, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  itemStats: { color: colors.accent, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, height: DIALOG_ACTIONS },
});
