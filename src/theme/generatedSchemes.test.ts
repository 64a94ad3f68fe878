import { generatedFromSeed, generatedSchemes } from './generatedSchemes';
import { schemeRoles, seedColor } from './materialScheme';
import { schemeFromSeed } from './schemeFromSeed';

// A failure here means the seed or the roles changed: run `npx tsx scripts/makeScheme.ts`.
test('the table was made from the current seed', () => {
  expect(generatedFromSeed).toBe(seedColor);
});

test.each(['light', 'dark'] as const)('the %s table equals what the colour library computes from the seed', (brightness) => {
  const computed = schemeFromSeed(seedColor, brightness);
  expect(Object.keys(generatedSchemes[brightness])).toEqual([...schemeRoles]);
  expect(generatedSchemes[brightness]).toEqual(computed);
});
