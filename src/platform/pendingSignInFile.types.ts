/**
 * The one file behind the pending sign-in store, in the app's temporary
 * directory. Synchronous, so a sign-in's steps never interleave.
 */
export interface PendingSignInFile {
  /** The whole text, or null when there is no file; throws when it cannot be read. */
  read(): string | null;
  /** Replaces the whole text at once: a reader sees the old text or the new, never a mix. Throws on failure. */
  replace(text: string): void;
}

export const PENDING_SIGN_IN_FILE_NAME = 'velmo_oauth_session.json';
