/**
 * A stand-in for the text façade in unit tests, so arithmetic tests show which
 * member was read with which count: a method answers "name(arg,...)", a plain
 * text answers "<name>".
 *
 *   jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());
 */
const plainTexts = new Set(['sinceDateHint', 'widgetFirstDayCaption', 'appName', 'currency', 'apiBadResponse']);

export function fakeStringsModule(): { AppStrings: Record<string, unknown> } {
  const state: Record<string, unknown> = { locale: 'ru' };
  const AppStrings = new Proxy(state, {
    get(target, key) {
      if (typeof key !== 'string') return undefined;
      if (key in target) return target[key];
      if (plainTexts.has(key)) return `<${key}>`;
      return (...args: unknown[]) => `${key}(${args.join(',')})`;
    },
    set(target, key, value) {
      target[key as string] = value;
      return true;
    },
  });
  return { AppStrings };
}
