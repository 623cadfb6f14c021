const path = require('node:path');

const { withSentryResolver } = require('@sentry/react-native/metro');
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

// react-native-web's lists (FlatList, SectionList, Animated's animated twins, and the VirtualizedList
// under them, about 14 KB brotli) come in a chunk of their own, fetched with the first list drawn or
// with the tabs' prefetch: neither the login nor the dashboard draws a list, and Animated, which every
// screen has, would otherwise bring them to the first screen, or the list screens to the shared chunk.
const ANIMATED_MODULE = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LISTS_ON_DEMAND = {
  './components/AnimatedFlatList': path.join(__dirname, 'metro', 'animatedFlatListOnDemand.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'metro', 'animatedSectionListOnDemand.js'),
};
const LISTS_ON_DEMAND = {
  'react-native-web/dist/exports/FlatList': path.join(__dirname, 'metro', 'flatListOnDemand.js'),
  'react-native-web/dist/exports/SectionList': path.join(__dirname, 'metro', 'sectionListOnDemand.js'),
};

// The navigation's colour helper (`color`) converts only between rgb and hsl: the rest of its
// converter stays out of the web build (about 4 KB gzipped of the first screen).
const COLOR_DIR = `${path.sep}node_modules${path.sep}color${path.sep}`;
const COLOR_CONVERT_RGB_HSL = path.join(__dirname, 'metro', 'colorConvertRgbHsl.js');

// The crash reporter's browser feedback widget, which the app never shows (about 69 KB of a phone's
// bytecode).
const SENTRY_FEEDBACK_ABSENT = path.join(__dirname, 'metro', 'sentryFeedbackAbsent.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-web/dist/index' && context.originModulePath.includes(PICKER_DIR)) {
    return { type: 'sourceFile', filePath: PICKER_REACT_NATIVE_WEB };
  }
  if (platform === 'web' && Object.hasOwn(ANIMATED_LISTS_ON_DEMAND, moduleName) && context.originModulePath.endsWith(ANIMATED_MODULE)) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS_ON_DEMAND[moduleName] };
  }
  if (platform === 'web' && moduleName === 'color-convert' && context.originModulePath.includes(COLOR_DIR)) {
    return { type: 'sourceFile', filePath: COLOR_CONVERT_RGB_HSL };
  }
  if (platform === 'web' && Object.hasOwn(LISTS_ON_DEMAND, moduleName)) {
    return { type: 'sourceFile', filePath: LISTS_ON_DEMAND[moduleName] };
  }
  if (moduleName === '@sentry-internal/feedback') {
    return { type: 'sourceFile', filePath: SENTRY_FEEDBACK_ABSENT };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The crash reporter's session replay stays out of the bundle (its own Metro option): the app
// records no sessions, and it is about 194 KB of a phone's bytecode.
module.exports = withSentryResolver(config, false);
