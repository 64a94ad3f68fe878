/**
 * Browser build, for development and tests only: react-native-web has no
 * headless tasks (registering one throws at start) and a page has no home
 * screen, so there is nothing to register.
 */
export function registerWidgetTask(): void {}
