// What @react-native-picker/picker's web build takes from react-native-web: it imports the library's
// root for this one function, and the root brings every component and API of the library with it.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
