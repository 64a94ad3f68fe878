import { installPlatformFakes } from '@/platform/fakes';

// Hermes has no Intl.PluralRules; nothing may depend on it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
delete (Intl as any).PluralRules;

installPlatformFakes();

// Unit tests have no build constant; every address starts with this one.
process.env.EXPO_PUBLIC_API_BASE_URL ??= 'https://api.velmo.test';

// The real provider waits for native metrics that never arrive under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
