import { ApiEndpoints } from './ApiEndpoints';

/** A document on the backend's own host, such as the privacy policy; built from the base address only. */
export function backendPageUrl(path: string): string {
  return `${ApiEndpoints.baseUrl}${path}`;
}
