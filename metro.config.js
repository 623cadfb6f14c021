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

// The crash reporter's browser feedback widget, which the app never shows (about 69 KB of a phone's
// bytecode).
const SENTRY_FEEDBACK_ABSENT = path.join(__dirname, 'metro', 'sentryFeedbackAbsent.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-web/dist/index' && context.originModulePath.includes(PICKER_DIR)) {
    return { type: 'sourceFile', filePath: PICKER_REACT_NATIVE_WEB };
  }
  if (moduleName === '@sentry-internal/feedback') {
    return { type: 'sourceFile', filePath: SENTRY_FEEDBACK_ABSENT };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The crash reporter's session replay stays out of the bundle (its own Metro option): the app
// records no sessions, and it is about 194 KB of a phone's bytecode.
module.exports = withSentryResolver(config, false);
