import { File, Paths } from 'expo-file-system';
import { PENDING_SIGN_IN_FILE_NAME, type PendingSignInFile } from './pendingSignInFile.types';

/**
 * Phone adapter: `<cache>/velmo_oauth_session.json`. A write goes to a
 * temporary file that is then moved over the real one, so a write cut short
 * leaves the old text (or, between expo's delete and rename, no file), never
 * a torn one.
 */
export function createPendingSignInFile(): PendingSignInFile {
  // Fresh objects at each use: a moved File stands for its new place, so a
  // kept temporary would, from the second write on, be the target itself.
  const target = () => new File(Paths.cache, PENDING_SIGN_IN_FILE_NAME);
  const temporary = () => new File(Paths.cache, `${PENDING_SIGN_IN_FILE_NAME}.tmp`);
  return {
    read() {
      const file = target();
      return file.exists ? file.textSync() : null;
    },
    replace(text) {
      const file = temporary();
      file.write(text);
      file.moveSync(target(), { overwrite: true });
    },
  };
}
