import { File, Paths } from 'expo-file-system';
import type { WidgetDataFile } from './widgetDataFile.types';

const name = 'velmo_widget.json';
const tempName = `${name}.tmp`;

/**
 * Phone adapter: a file in the app's documents folder, replaced by writing a
 * temporary file and moving it over the old one. The move deletes the old file
 * before renaming, so a process killed in between leaves only the complete
 * temporary file: reading falls back to it.
 */
export function createWidgetDataFile(): WidgetDataFile {
  const target = () => new File(Paths.document, name);
  const temp = () => new File(Paths.document, tempName);
  const textOf = (file: File): string | null => (file.exists ? file.textSync() : null);
  return {
    read() {
      return textOf(target()) ?? textOf(temp());
    },
    replace(text) {
      const file = temp();
      file.write(text);
      file.moveSync(target(), { overwrite: true });
    },
  };
}
