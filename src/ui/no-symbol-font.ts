// Stands in for the Material Symbols font on phones (see metro.config.js): the router's index brings in
// expo-symbols, whose Android symbol view loads this 1 MB font, and the app draws no symbol view.
export const MaterialSymbols_400Regular = null;
