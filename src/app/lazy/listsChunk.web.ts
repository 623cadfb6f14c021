import { chunk } from '@/ui/lazy/chunk';

// react-native-web's lists arrive with the first list drawn, unless prefetched sooner (metro.config.js
// draws every FlatList and SectionList of the web build from here).
export const listsChunk = chunk('reactNativeLists', () => import('../../../metro/reactNativeLists'));
