// Metro as Expo sets it up, with one change for the web: the Material Community icon font and its
// glyph map (1.5 MB together) stay out of the web bundle. Paper draws its icons through the app's
// own AppIcon there; the phone builds keep the font.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's default transform cache lives in the shared temp folder and does not key on the app config, which
// the web bundle embeds: one build could carry another's settings. Each checkout keeps its own cache (a
// release build brings a fresh one, TORVANE_METRO_CACHE), and its entries are keyed on the app config.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { FileStore } = require('metro-cache');
const cacheRoot = process.env.TORVANE_METRO_CACHE || path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(JSON.stringify(exp)).digest('hex')}`;

// Paper looks for the font under each of these names (Expo maps the last onto @expo/vector-icons).
const noIconFont = path.join(__dirname, 'src/components/no-icon-font.ts');
const webOnly = {
  '@react-native-vector-icons/material-design-icons': noIconFont,
  '@expo/vector-icons/MaterialCommunityIcons': noIconFont,
  'react-native-vector-icons/MaterialCommunityIcons': noIconFont,
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webOnly[moduleName]) return { type: 'sourceFile', filePath: webOnly[moduleName] };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
