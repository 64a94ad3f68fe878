// Metro configuration: Expo's defaults, with the icon fonts swapped for their subsets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every import of the full icon sets gets the subset made for this app: the toolkit's (which tries
// each of these names in turn, and Metro bundles every one it can resolve) as much as ours.
const materialIcons = path.join(__dirname, 'src/icons/MaterialIcons.ts');
const materialCommunityIcons = path.join(__dirname, 'src/icons/MaterialCommunityIcons.ts');
const iconSubsets = {
  '@expo/vector-icons/MaterialIcons': materialIcons,
  'react-native-vector-icons/MaterialIcons': materialIcons,
  '@expo/vector-icons/MaterialCommunityIcons': materialCommunityIcons,
  'react-native-vector-icons/MaterialCommunityIcons': materialCommunityIcons,
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = iconSubsets[moduleName];
  if (subset) return { type: 'sourceFile', filePath: subset };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Cyrillic text stays as it is in the bundle: escaped as \uXXXX it took twice the room. The
// browser reads the bundle as UTF-8 (the page declares it and the server sends it so); the phone
// compiles it to Hermes bytecode, where the escaping makes no difference.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
