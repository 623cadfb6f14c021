// As the animated FlatList (animatedFlatListOnDemand.js): the animated SectionList, from the lists'
// chunk the first time one is drawn instead of with every screen that animates.
import { listOnDemand } from './listOnDemand';

export default listOnDemand('AnimatedSectionList');
