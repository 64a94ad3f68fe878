// An in-memory documents folder that moves as expo-file-system does on Android:
// with `overwrite` it deletes the target first, then renames the source.
const mockDisk = new Map<string, string>();
let mockCrashAfterDelete = false;

jest.mock('expo-file-system', () => {
  class File {
    readonly name: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
    }
    get exists() {
      return mockDisk.has(this.name);
    }
    textSync() {
      const text = mockDisk.get(this.name);
      if (text === undefined) throw new Error('no such file');
      return text;
    }
    write(text: string) {
      mockDisk.set(this.name, text);
    }
    moveSync(to: File, options?: { overwrite?: boolean }) {
      if (mockDisk.has(to.name)) {
        if (!options?.overwrite) throw new Error('exists');
        mockDisk.delete(to.name);
      }
      if (mockCrashAfterDelete) throw new Error('killed');
      mockDisk.set(to.name, this.textSync());
      mockDisk.delete(this.name);
    }
  }
  return { File, Paths: { document: {} } };
});

// The Jest set-up has loaded the adapter with the real module; this file wants it over the one above.
let createWidgetDataFile!: typeof import('./widgetDataFile.impl').createWidgetDataFile;
jest.isolateModules(() => {
  ({ createWidgetDataFile } = jest.requireActual<typeof import('./widgetDataFile.impl')>('./widgetDataFile.impl'));
});

beforeEach(() => {
  mockDisk.clear();
  mockCrashAfterDelete = false;
});

test('replaces the text through a temporary file and reads back the last one', () => {
  const file = createWidgetDataFile();
  expect(file.read()).toBeNull();
  file.replace('one');
  file.replace('two');
  expect(file.read()).toBe('two');
  expect([...mockDisk.keys()]).toEqual(['velmo_widget.json']);
});

test('killed between removing the old file and moving the new one in, the complete new text is read', () => {
  const file = createWidgetDataFile();
  file.replace('one');
  mockCrashAfterDelete = true;
  expect(() => file.replace('two')).toThrow('killed');
  expect(createWidgetDataFile().read()).toBe('two');
});
