/*
 * Pins down when a slot builds its default, and how narrowly the fake store's planned failures
 * apply.
 */
import { makeSlot } from './slot';
import { FakeSecureStore } from './secureStore.fake';

test('a slot builds its default once, and set/reset replace it', () => {
  let built = 0;
  const slot = makeSlot(() => ({ n: ++built }));
  expect(slot.get()).toBe(slot.get());
  expect(built).toBe(1);
  slot.set({ n: 42 });
  expect(slot.get().n).toBe(42);
  slot.reset();
  // 2, not 3: set(42) built nothing, so the counter went from 1 straight to 2.
  expect(slot.get().n).toBe(2);
});

test('the fake store fails only the injected key and operation', async () => {
  const store = new FakeSecureStore({ a: '1' });
  store.failOn('read', 'a');
  await expect(store.read('a')).rejects.toThrow('read a failed');
  // Passes while reads of the same key still fail.
  await store.write('a', '2');
  store.heal();
  await expect(store.read('a')).resolves.toBe('2');
});
