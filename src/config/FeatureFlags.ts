/** Build switches, fixed when the bundle is built. */

// Expo inlines EXPO_PUBLIC_ settings at build time; absent means the default.
const semanticsText: string = process.env.EXPO_PUBLIC_SEMANTICS ?? 'on';
const storeAppIdText: string = process.env.EXPO_PUBLIC_STORE_APP_ID ?? '';

/** On for "on", "true", "1" or "yes", ignoring case and surrounding white space. */
export function parseSemanticsFlag(text: string = semanticsText): boolean {
  return ['on', 'true', '1', 'yes'].includes(text.trim().toLowerCase());
}

let semantics: boolean | undefined;

export const FeatureFlags = {
  parseSemanticsFlag,
  get semanticsEnabled(): boolean {
    if (semantics === undefined) semantics = parseSemanticsFlag();
    return semantics;
  },
  get storeAppId(): string {
    return storeAppIdText;
  },
  /** The store page; absent while no application id is configured. */
  get storeUrl(): string | undefined {
    const id = FeatureFlags.storeAppId;
    return id === '' ? undefined : `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
  },
};
