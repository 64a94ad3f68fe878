// Every test runs in one fixed zone, so local-date arithmetic is reproducible.
process.env.TZ = process.env.TZ || 'Europe/Moscow';

// Hermes has no Intl.PluralRules; nothing may depend on it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
delete (Intl as any).PluralRules;
