/**
 * Runs the phone adapter against an in-memory file system that logs writes and moves in one list,
 * so the exact order of steps can be compared.
 */
const mockOps: string[] = [];
const mockFiles = new Map<string, string>();
// Jest lifts this call above the constants; the factory may still name them because of their
// "mock" prefix, and its methods touch them only once the test runs.
jest.mock('expo-file-system', () => {
  class File {
    path: string;
    constructor(dir: { uri: string }, name: string) {
      this.path = `${dir.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.path);
    }
    textSync() {
      return mockFiles.get(this.path)!;
    }
    write(text: string) {
      mockOps.push(`write ${this.path}`);
      mockFiles.set(this.path, text);
    }
    // As expo's: an overwrite deletes the destination first, and the moved
    // object then stands for its new place.
    moveSync(to: File, options: { overwrite?: boolean }) {
      mockOps.push(`move ${this.path} -> ${to.path}${options.overwrite ? ' (overwrite)' : ''}`);
      if (mockFiles.has(to.path)) {
        if (!options.overwrite) throw new Error('destination exists');
        mockFiles.delete(to.path);
      }
      if (!mockFiles.has(this.path)) throw new Error('nothing to move');
      mockFiles.set(to.path, mockFiles.get(this.path)!);
      mockFiles.delete(this.path);
      // With this, a temporary kept between calls would make the second replace log a write to the
      // target itself, and the expected list would not match.
      this.path = to.path;
    }
  }
  return { File, Paths: { cache: { uri: 'cache' } } };
});

// The Jest fakes loaded the real adapter at set-up; load it again over the mock.
jest.resetModules();
/**
 * A require, because an import would be hoisted above resetModules and could bind the copy loaded
 * earlier.
 */
const { createPendingSignInFile } = require('./pendingSignInFile.impl') as typeof import('./pendingSignInFile.impl');

test('the phone file is replaced through a temporary file moved over it, never written in place', () => {
  const file = createPendingSignInFile();
  expect(file.read()).toBeNull();
  file.replace('{"a":"1"}');
  file.replace('{"a":"2"}');
  file.replace('{"a":"3"}');
  expect(file.read()).toBe('{"a":"3"}');
  const oneReplace = [
    'write cache/velmo_oauth_session.json.tmp',
    'move cache/velmo_oauth_session.json.tmp -> cache/velmo_oauth_session.json (overwrite)',
  ];
  expect(mockOps).toEqual([...oneReplace, ...oneReplace, ...oneReplace]);
});
