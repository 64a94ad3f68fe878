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

module.exports = config;
