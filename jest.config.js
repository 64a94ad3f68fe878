// Every test runs in one fixed zone so local-date arithmetic is reproducible;
// a test that needs another zone sets process.env.TZ itself.
process.env.TZ = process.env.TZ || 'Europe/Moscow';

/** Unit and component tests. Browser flows live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Suites that talk to the stand-in hash passwords for real; a loaded machine needs headroom.
  testTimeout: 15000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-paper-dates|jotai|hono|@hono/.*|@material/.*))',
  ],
};
