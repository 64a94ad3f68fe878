/**
 * The "/app/" page hands the phone app `velmo://oauth-callback?u=<address>`
 * (through an intent limited to this package). This gives back the address
 * it carries; any other link is returned unchanged, and one that looks like
 * the hand-over but carries no readable address gives null.
 */
const PREFIX = 'velmo://oauth-callback?';

export function unwrapAppSchemeRedirect(link: string): string | null {
  if (!link.startsWith(PREFIX)) return link;
  const query = link.slice(PREFIX.length).split('#')[0];
  for (const pair of query.split('&')) {
    if (!pair.startsWith('u=')) continue;
    try {
      return decodeURIComponent(pair.slice(2));
    } catch {
      return null;
    }
  }
  return null;
}
