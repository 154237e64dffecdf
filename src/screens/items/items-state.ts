import { compareNames, inNameOrder } from '@/catalogue/catalogue-order';
import { filterByNamePrefix } from '@/catalogue/name-prefix';
import { boots, enchant, type Item, items, magic, physical, tank } from '@/catalogue/items';

export type ActionIcon = 'magnify' | 'close';

/** What the title bar shows: the category title, or the search field with the text typed so far. */
export type AppBarTitle = { readonly kind: 'title' } | { readonly kind: 'field'; readonly text: string };

export interface ItemsScreenState {
  readonly isSearching: boolean;
  readonly actionIcon: ActionIcon;
  readonly appBarTitle: AppBarTitle;
  /** Every item, in name order. */
  readonly allItems: readonly Item[];
  /** What the grid shows, in grid order. */
  readonly shownItems: readonly Item[];
  /** The whole chosen category; the search narrows this list only. */
  readonly categoryItems: readonly Item[];
  readonly title: string;
}

export type CategoryKey = 'all' | 'physical' | 'magic' | 'tank' | 'boot' | 'enchant';

/** The category menu, in its order. Boots are keyed "boot". */
export const CATEGORY_MENU = [
  { label: 'All', key: 'all' },
  { label: 'Physical Damage', key: 'physical' },
  { label: 'Magic Damage', key: 'magic' },
  { label: 'Tank', key: 'tank' },
  { label: 'Boots', key: 'boot' },
  { label: 'Enchants', key: 'enchant' },
] as const satisfies readonly { label: string; key: CategoryKey }[];

export type ItemsAction =
  | { readonly type: 'choose'; readonly key: CategoryKey }
  | { readonly type: 'search-button' }
  | { readonly type: 'type'; readonly text: string };

export { compareNames };

/** A copy of the catalogue in name order. */
export function sort(): Item[] {
  return inNameOrder(items());
}

/** The entries of `list`, in order, whose name begins with the query, letter case aside. */
export const filterSearchResults = filterByNamePrefix;

/** The title and list a category key selects; any key not known selects the enchants. */
export function category(key: string, allItems: readonly Item[]): { title: string; list: readonly Item[] } {
  if (key === 'physical') return { title: 'Physical Damage Items', list: physical() };
  if (key === 'magic') return { title: 'Magic Damage Items', list: magic() };
  if (key === 'tank') return { title: 'Tank Items', list: tank() };
  if (key === 'boot') return { title: 'Boots', list: boots() };
  if (key === 'all') return { title: 'Items', list: allItems };
  return { title: 'Enchants', list: enchant() };
}

export function startItemsState(): ItemsScreenState {
  const allItems = sort();
  return {
    isSearching: false,
    actionIcon: 'magnify',
    appBarTitle: { kind: 'title' },
    allItems,
    shownItems: allItems,
    categoryItems: allItems,
    title: 'Items',
  };
}

const TITLE: AppBarTitle = { kind: 'title' };

export function itemsReducer(state: ItemsScreenState, action: ItemsAction): ItemsScreenState {
  switch (action.type) {
    case 'choose': {
      // Closes the field but keeps the clear icon: the next press of the button leaves search mode.
      const { title, list } = category(action.key, state.allItems);
      return { ...state, title, shownItems: list, appBarTitle: TITLE, categoryItems: list };
    }
    case 'search-button':
      return state.isSearching
        ? {
            ...state,
            actionIcon: 'magnify',
            isSearching: false,
            appBarTitle: TITLE,
            shownItems: state.categoryItems,
          }
        : { ...state, actionIcon: 'close', isSearching: true, appBarTitle: { kind: 'field', text: '' } };
    case 'type': {
      if (state.appBarTitle.kind !== 'field') return state;
      const query = action.text.toLowerCase();
      return {
        ...state,
        appBarTitle: { kind: 'field', text: action.text },
        shownItems: query ? filterSearchResults(state.categoryItems, query) : state.categoryItems,
      };
    }
  }
}
