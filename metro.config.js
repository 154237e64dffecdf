// Metro as Expo sets it up, with one change: the Material Community icon font and its glyph map
// (1.5 MB together) stay out of every bundle. Paper draws its icons through the app's own AppIcon:
// inline outlines on the web, pictures of the same outlines on phones.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's default transform cache lives in the shared temp folder and does not key on the app config, so
// one checkout's build could carry another's settings. Each checkout keeps its own.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// Paper looks for the font under each of these names (Expo maps the last onto @expo/vector-icons).
const noIconFont = path.join(__dirname, 'src/components/no-icon-font.ts');
const iconFont = {
  '@react-native-vector-icons/material-design-icons': noIconFont,
  '@expo/vector-icons/MaterialCommunityIcons': noIconFont,
  'react-native-vector-icons/MaterialCommunityIcons': noIconFont,
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFont[moduleName]) return { type: 'sourceFile', filePath: iconFont[moduleName] };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
