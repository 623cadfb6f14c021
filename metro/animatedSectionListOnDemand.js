// As the animated FlatList (animatedFlatListOnDemand.js): the animated SectionList, fetched the first
// time one is drawn instead of with every screen that animates.
import * as React from 'react';

import { chunk } from '../src/ui/lazy/chunk';

const animatedSectionList = chunk('AnimatedSectionList', () =>
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

export default React.lazy(() => animatedSectionList.load());
