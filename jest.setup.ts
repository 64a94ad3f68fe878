import { installPlatformFakes } from '@/platform/fakes';

// Hermes has no Intl.PluralRules; nothing may depend on it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
delete (Intl as any).PluralRules;

installPlatformFakes();
