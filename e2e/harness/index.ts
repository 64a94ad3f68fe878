/** The browser-test harness: one import for a story file. */
export { ACCESS_TOKEN, REFRESH_TOKEN, currentRoute, openApp, readStorage, seenTestIds, waitForRoute, writeStorage, type OpenOptions } from './app';
export { BackendControl, type SeededUser } from './backendControl';
export { chromiumPath, launchBrowser } from './browser';
export { Stack, distDir, withStack } from './stack';
