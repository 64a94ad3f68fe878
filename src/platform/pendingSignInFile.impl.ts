import { File, Paths } from 'expo-file-system';
import { PENDING_SIGN_IN_FILE_NAME, type PendingSignInFile } from './pendingSignInFile.types';

/**
 * Phone adapter: `<cache>/velmo_oauth_session.json`. A write goes to a
 * temporary file that is then moved over the real one, so a write cut short
 * leaves the old text (or, between expo's delete and rename, no file), never
 * a torn one.
 */
export function createPendingSignInFile(): PendingSignInFile {
  const target = new File(Paths.cache, PENDING_SIGN_IN_FILE_NAME);
  const temporary = new File(Paths.cache, `${PENDING_SIGN_IN_FILE_NAME}.tmp`);
  return {
    read() {
      return target.exists ? target.textSync() : null;
    },
    replace(text) {
      temporary.write(text);
      temporary.moveSync(target, { overwrite: true });
    },
  };
}
