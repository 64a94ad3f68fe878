/*
 * Checks by object identity that repeated reads from one store share an API client while a second
 * store builds its own.
 */
import { createAppStore } from './notifier';
import { apiClientProvider } from './apiClientProvider';
import { ApiClient } from '@/services/api/ApiClient';

test('one shared client per store, built on first read', () => {
  const store = createAppStore();
  const client = apiClientProvider.read(store);
  expect(client).toBeInstanceOf(ApiClient);
  expect(apiClientProvider.read(store)).toBe(client);
  expect(apiClientProvider.read(createAppStore())).not.toBe(client);
});
