// Metro as Expo sets it up, with these changes: each checkout's own transform cache, keyed on the
// public app config; the icon fonts left out; and, on the web, requires inlined. The libraries
// themselves are changed only by the patches under patches/ (see patches/README.md), never here.
//
// The Material Community icon font and its glyph map (1.5 MB together) stay out of every bundle. Paper
// draws its icons through the app's own AppIcon: inline outlines on the web, pictures of the same
// outlines on phones. These are swapped by the module's name, whoever imports it, so a library that
// moves its imports around still gets the stand-in.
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

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFont[moduleName]) return { type: 'sourceFile', filePath: iconFont[moduleName] };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web, a module runs when the code that needs it first runs, not when a module importing it
// loads: the start then runs only what the first screen uses (a library's index, such as Paper's, no
// longer runs every component it lists). Phone builds keep Expo's default.
//
// The modules below are the exception: each runs its imports as soon as it loads. They are the
// champion page's and its parts', so when the route prefetch loads that page ahead of its first
// opening, the code it draws with has run by then too, and the tap does not run it. A file renamed or
// moved away fails the build here rather than being quietly left out (a copy of the project without
// the app's pages, such as the benchmark's blank app, has none of them).
const { existsSync } = require('node:fs');
const appPages = existsSync(path.join(__dirname, 'app', 'champion'));
const runImportsOnLoad = (
  appPages
    ? [
        'app/champion/[slug].tsx',
        'src/screens/champion/champion_screen.tsx',
        'src/screens/champion/values.ts',
        'src/ui/collapsing-header.tsx',
        'src/ui/secondary-app-bar.tsx',
      ]
    : []
).map((file) => {
  const absolute = path.join(__dirname, file);
  if (!existsSync(absolute))
    throw new Error(`metro.config.js: ${file}, whose imports run as it loads, is gone`);
  return absolute;
});
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  const blockList = Object.fromEntries(runImportsOnLoad.map((file) => [file, true]));
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};

module.exports = config;
