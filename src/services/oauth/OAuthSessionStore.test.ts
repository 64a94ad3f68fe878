/*
 * Checks the small key-value store behind the pending sign-in: how it writes its JSON file, what
 * survives a restart, and how it copes with a broken or absent file. `freshProcess` plays the
 * restart by clearing the static store and choosing its file. Passing the same fake file twice
 * therefore shows what really went through the file and not through memory.
 */
import { pendingSignInFileSlot } from '@/platform/pendingSignInFile';
import { FakePendingSignInFile } from '@/platform/pendingSignInFile.fake';
import { OAuthSessionStore as Store } from './OAuthSessionStore';

/**
 * The text option makes `_resolveFile` throw, as if the platform had no place for the file.
 */
function freshProcess(file: FakePendingSignInFile | 'no temporary directory'): void {
  Store._resetProcess();
  if (file === 'no temporary directory') {
    jest.spyOn(Store, '_resolveFile').mockImplementation(() => {
      throw new Error('no cache directory');
    });
  } else {
    pendingSignInFileSlot.set(file);
  }
}

// The spies sit on the shared `Store` class, so one left in place would break file access in later
// tests.
afterEach(() => jest.restoreAllMocks());

test('with no file the store is empty; a set writes the file with its one member', () => {
  const file = new FakePendingSignInFile();
  freshProcess(file);
  expect(Store.get('velmo_oauth_state')).toBeUndefined();
  expect(file.writes).toEqual([]);
  Store.set('velmo_oauth_consent', '1');
  expect(file.text).toBe('{"velmo_oauth_consent":"1"}');
});

test('members keep their order; a replaced key keeps its place; removing an absent key writes nothing', () => {
  const file = new FakePendingSignInFile();
  freshProcess(file);
  Store.set('velmo_oauth_state', '{"v":"a"}');
  Store.set('velmo_oauth_consent', '1');
  Store.set('velmo_oauth_state', '{"v":"b"}');
  expect(file.text).toBe('{"velmo_oauth_state":"{\\"v\\":\\"b\\"}","velmo_oauth_consent":"1"}');
  // Counted beforehand, since the file's text alone could not show a needless rewrite of the same
  // content.
  const writes = file.writes.length;
  Store.remove('velmo_oauth_entry');
  expect(file.writes).toHaveLength(writes);
  Store.remove('velmo_oauth_state');
  expect(file.text).toBe('{"velmo_oauth_consent":"1"}');
});

test('a second process reads what the first one wrote, and the file is read once per process', () => {
  const file = new FakePendingSignInFile();
  freshProcess(file);
  Store.set('velmo_oauth_state', 'pending');
  freshProcess(file);
  // The spy still calls the real `read`. It is set before the first `get`, so the one expected
  // read is counted.
  const read = jest.spyOn(file, 'read');
  expect(Store.get('velmo_oauth_state')).toBe('pending');
  file.text = '{"velmo_oauth_state":"changed by someone else"}';
  expect(Store.get('velmo_oauth_state')).toBe('pending');
  expect(read).toHaveBeenCalledTimes(1);
});

describe('a file that cannot be used as it is', () => {
  // The first text does not parse; the other two are valid JSON but not objects, and all three
  // must read as empty.
  test.each([
    ['a torn write', '{"velmo_oauth_state":"{\\"v\\":\\"0011'],
    ['a JSON array', '[]'],
    ['a JSON text', '"velmo"'],
  ])('%s reads as empty and the next write replaces it with a proper object', (_name, text) => {
    const file = new FakePendingSignInFile(text);
    freshProcess(file);
    expect(Store.get('velmo_oauth_state')).toBeUndefined();
    Store.set('velmo_oauth_state', 'new');
    expect(file.text).toBe('{"velmo_oauth_state":"new"}');
    // And the repaired file serves the next process.
    freshProcess(file);
    expect(Store.get('velmo_oauth_state')).toBe('new');
  });

  // The old entry could not be read, so the next write replaces it and does not merge with it.
  test('a file that fails to read is also repaired by the next write', () => {
    const file = new FakePendingSignInFile('{"velmo_oauth_state":"old"}');
    file.failReadsWith(new Error('I/O error'));
    freshProcess(file);
    expect(Store.get('velmo_oauth_state')).toBeUndefined();
    Store.set('velmo_oauth_consent', '1');
    expect(file.text).toBe('{"velmo_oauth_consent":"1"}');
  });

  test('values that are not texts are read as texts', () => {
    freshProcess(new FakePendingSignInFile('{"a":1,"b":true,"c":"x"}'));
    expect([Store.get('a'), Store.get('b'), Store.get('c')]).toEqual(['1', 'true', 'x']);
  });
});

test('without a temporary directory the store works in memory for the process', () => {
  freshProcess('no temporary directory');
  Store.set('velmo_oauth_state', 'pending');
  expect(Store.get('velmo_oauth_state')).toBe('pending');
});

test('a failed write is ignored: the entries stay in memory and the next write carries them all', () => {
  const file = new FakePendingSignInFile();
  freshProcess(file);
  file.failWritesWith(new Error('disk full'));
  expect(() => Store.set('velmo_oauth_state', 'pending')).not.toThrow();
  expect(Store.get('velmo_oauth_state')).toBe('pending');
  // Null shows that nothing reached the file, so the first entry in the final text can only have
  // come from memory.
  expect(file.text).toBeNull();
  file.failWritesWith(null);
  Store.set('velmo_oauth_consent', '1');
  expect(file.text).toBe('{"velmo_oauth_state":"pending","velmo_oauth_consent":"1"}');
});
