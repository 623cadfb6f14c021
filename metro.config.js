const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_ settings are inlined at transform time and Metro's cache key does not include
// them: a build for another address gets a cache of its own instead of a stale one.
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// The picker's web build reaches react-native-web's root, which would ship every export of it (about
// 12 KB gzipped of components nothing else uses); it needs only createElement.
const PICKER_DIR = `${path.sep}node_modules${path.sep}@react-native-picker${path.sep}picker${path.sep}`;
const PICKER_REACT_NATIVE_WEB = path.join(__dirname, 'metro', 'pickerReactNativeWeb.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-web/dist/index' && context.originModulePath.includes(PICKER_DIR)) {
    return { type: 'sourceFile', filePath: PICKER_REACT_NATIVE_WEB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
