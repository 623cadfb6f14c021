// react-native-web's lists, with the VirtualizedList they all draw on, in a chunk of their own: the
// login and the dashboard draw none, and the list screens' shared chunk would otherwise carry them
// to every first screen. Animated's own lists come from here too, so that no two chunks share them.
export { default as FlatList } from 'react-native-web/dist/vendor/react-native/FlatList';
export { default as SectionList } from 'react-native-web/dist/vendor/react-native/SectionList';
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
