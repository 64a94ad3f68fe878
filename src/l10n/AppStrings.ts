// Placeholder façade until the catalogue lands; the localization work replaces this file.
/* eslint-disable @typescript-eslint/no-explicit-any */
const base: Record<string, any> = {
  locale: 'ru',
  appName: 'Стоймир',
  apiErrorText: () => 'Request failed',
};

export const AppStrings: any = new Proxy(base, {
  get: (target, key) => (key in target ? target[key as string] : String(key)),
  set: (target, key, value) => {
    target[key as string] = value;
    return true;
  },
});
