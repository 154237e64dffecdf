// Metro as Expo sets it up, with one change: the Material Community icon font and its glyph map
// (1.5 MB together) stay out of every bundle. Paper draws its icons through the app's own AppIcon:
// inline outlines on the web, pictures of the same outlines on phones.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's default transform cache lives in the shared temp folder, so one checkout's build could carry
// another's settings. Each checkout keeps its own; a release build brings a fresh one (TORVANE_METRO_CACHE).
const { FileStore } = require('metro-cache');
const cacheRoot = process.env.TORVANE_METRO_CACHE || path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

// The web bundle has the public app config (skin hosts, ad units, waits) written into it when a file is
// transformed, and Metro's cache key does not cover it: a build with other settings would reuse files
// made with the old ones. Keying the cache on the config (and on the EXPO_PUBLIC_ variables, inlined
// the same way) gives each set of settings its own entries, so a warm build is still a right one.
const { getConfig } = require('expo/config');
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = require('node:crypto')
  .createHash('sha256')
  .update(JSON.stringify([config.cacheVersion ?? '', exp, publicEnv]))
  .digest('hex');

// Paper looks for the font under each of these names (Expo maps the last onto @expo/vector-icons).
const noIconFont = path.join(__dirname, 'src/ui/no-icon-font.ts');
const iconFont = {
  '@react-native-vector-icons/material-design-icons': noIconFont,
  '@expo/vector-icons/MaterialCommunityIcons': noIconFont,
  'react-native-vector-icons/MaterialCommunityIcons': noIconFont,
};

// The router's index brings in expo-symbols, which on Android bundles the Material Symbols font for its
// symbol view; the app draws none, so the font stays out too.
const noSymbolFont = path.join(__dirname, 'src/ui/no-symbol-font.ts');
iconFont['@expo-google-fonts/material-symbols/400Regular'] = noSymbolFont;

// On the web, the safe-area library's first measure of the window is handed over as a transition, so
// that it does not make React hydrate the whole prerendered page in one task (see the file).
const safeAreaMeasure = path.join(__dirname, 'src/web/safe-area-measure.tsx');
const fromSafeAreaLibrary = (context) =>
  /[\\/]react-native-safe-area-context[\\/]lib[\\/]module[\\/]SafeAreaContext\.js$/.test(
    context.originModulePath,
  );

// On the web, the box each page of the stack sits in is the app's own: the same styles, without a
// layout of the new page inside the tap that opens it (see the file).
const stackCardContent = path.join(__dirname, 'src/web/stack-card-content.tsx');
const fromStackCard = (context) =>
  /[\\/]expo-router[\\/]build[\\/]react-navigation[\\/]stack[\\/]views[\\/]Stack[\\/]Card\.js$/.test(
    context.originModulePath,
  );

// On the web, the browser's history is kept by the router's copy of React Navigation's memory history,
// which forgets to follow the browser's own Back and Forward: its place stays on the entry left, so the
// next page change is recorded over that entry (after Back then Forward the page is built anew from its
// address, with the home page beneath). React Navigation's own, shipped with the router and otherwise
// the same, follows them (resolved here, so that a router without it fails the build).
const memoryHistory = require.resolve('expo-router/build/react-navigation/native/createMemoryHistory');
const fromRouterLinking = (context) =>
  /[\\/]expo-router[\\/]build[\\/]fork[\\/]useLinking\.js$/.test(context.originModulePath);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFont[moduleName]) return { type: 'sourceFile', filePath: iconFont[moduleName] };
  if (platform === 'web' && moduleName === './NativeSafeAreaProvider' && fromSafeAreaLibrary(context))
    return { type: 'sourceFile', filePath: safeAreaMeasure };
  if (platform === 'web' && moduleName === './CardContent' && fromStackCard(context))
    return { type: 'sourceFile', filePath: stackCardContent };
  if (platform === 'web' && moduleName === './createMemoryHistory' && fromRouterLinking(context))
    return { type: 'sourceFile', filePath: memoryHistory };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web, a module runs when the code that needs it first runs, not when a module importing it
// loads: the start then runs only what the first screen uses (a library's index, such as Paper's, no
// longer runs every component it lists). Phone builds keep Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
