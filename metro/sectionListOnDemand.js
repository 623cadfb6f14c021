// react-native-web's SectionList, from the lists' chunk (listOnDemand.js).
import { listOnDemand } from './listOnDemand';

export default listOnDemand('SectionList');
