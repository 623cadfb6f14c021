// react-native-web's FlatList, from the lists' chunk (listOnDemand.js).
import { listOnDemand } from './listOnDemand';

export default listOnDemand('FlatList');
