import { type PendingSignInFile } from './pendingSignInFile.types';

const KEY = 'velmo_oauth_session';

/**
 * Browser adapter, for development and tests: the same JSON text under one
 * localStorage key, which survives a reload of the app's tab as the file
 * survives the end of the phone's process.
 */
export function createPendingSignInFile(): PendingSignInFile {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('No localStorage for the pending sign-in');
  return {
    read: () => storage.getItem(KEY),
    replace: (text) => storage.setItem(KEY, text),
  };
}
