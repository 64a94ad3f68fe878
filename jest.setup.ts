import { installPlatformFakes } from '@/platform/fakes';

// Hermes has no Intl.PluralRules; nothing may depend on it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
delete (Intl as any).PluralRules;

installPlatformFakes();

// The real provider waits for native metrics that never arrive under Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
