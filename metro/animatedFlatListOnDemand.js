// react-native-web's Animated carries an animated FlatList, and through it the whole VirtualizedList,
// into every screen that animates anything (the login's included). Here it comes from the lists'
// chunk the first time one is drawn (listOnDemand.js).
import { listOnDemand } from './listOnDemand';

export default listOnDemand('AnimatedFlatList');
