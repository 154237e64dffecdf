/**
 * The entries of `list`, in order, whose lower-cased name begins with the lower-cased text; empty
 * text keeps the whole list. A plain prefix test: the text is never read as a pattern.
 */
export function filterByNamePrefix<T extends { readonly name: string }>(
  list: readonly T[],
  text: string,
): readonly T[] {
  const prefix = text.toLowerCase();
  return prefix ? list.filter((entry) => entry.name.toLowerCase().startsWith(prefix)) : list;
}
