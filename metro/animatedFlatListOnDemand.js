// react-native-web's Animated carries an animated FlatList, and through it the whole VirtualizedList,
// into every screen that animates anything (the login's included). Here it is fetched the first time
// one is drawn; the list screens bring their own FlatList with them.
import * as React from 'react';

import { chunk } from '../src/ui/lazy/chunk';

const animatedFlatList = chunk('AnimatedFlatList', () =>
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);

export default React.lazy(() => animatedFlatList.load());
