// A list of react-native-web's drawn from the lists' chunk (reactNativeLists.js): the first one drawn
// waits for it under the screen's loading state, unless the tabs' prefetch has brought it already.
// A lazy component hands its ref on, so a screen still scrolls its list.
import * as React from 'react';

import { listsChunk } from '../src/app/lazy/listsChunk';

/** @param {'FlatList' | 'SectionList' | 'AnimatedFlatList' | 'AnimatedSectionList'} name */
export function listOnDemand(name) {
  return React.lazy(() => listsChunk.load().then((lists) => ({ default: lists[name] })));
}
