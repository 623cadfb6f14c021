/** The phones lay out only the tab in view already: react-native-screens is on there from the start. */
export function enableTabScreens(): void {}
