// Keeps native-only animation packages out of the web bundle: gesture-handler
// try-requires react-native-reanimated, so merely installing it adds ~670 KB on web.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const nativeOnly = /^react-native-(reanimated|worklets|keyboard-controller)(\/|$)/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && nativeOnly.test(moduleName)) return { type: 'empty' };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
