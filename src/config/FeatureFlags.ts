/** Build switches, fixed when the bundle is built. */

// Expo inlines EXPO_PUBLIC_ settings at build time; absent means the default.
const semanticsText: string = process.env.EXPO_PUBLIC_SEMANTICS ?? 'on';
const storeAppIdText: string = process.env.EXPO_PUBLIC_STORE_APP_ID ?? '';
const makerSiteText: string = process.env.EXPO_PUBLIC_MAKER_SITE_URL ?? '';

/** On for "on", "true", "1" or "yes", ignoring case and surrounding white space. */
export function parseSemanticsFlag(text: string = semanticsText): boolean {
  return ['on', 'true', '1', 'yes'].includes(text.trim().toLowerCase());
}

let semantics: boolean | undefined;

/** The address itself when it parses as HTTPS, else undefined. */
export function httpsOnly(text: string): string | undefined {
  try {
    return new URL(text.trim()).protocol === 'https:' ? text.trim() : undefined;
  } catch {
    return undefined;
  }
}

export const FeatureFlags = {
  parseSemanticsFlag,
  httpsOnly,
  get semanticsEnabled(): boolean {
    if (semantics === undefined) semantics = parseSemanticsFlag();
    return semantics;
  },
  get storeAppId(): string {
    return storeAppIdText;
  },
  /** The maker's web site, opened from the settings; absent unless the build sets an HTTPS address. */
  get makerSiteUrl(): string | undefined {
    return httpsOnly(makerSiteText);
  },
  /** The store page; absent while no application id is configured. */
  get storeUrl(): string | undefined {
    const id = FeatureFlags.storeAppId;
    return id === '' ? undefined : `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
  },
};
