import { provider } from './notifier';
import { ApiClient } from '@/services/api/ApiClient';

/** The shared backend client, built on first read and kept for the store's life. */
export const apiClientProvider = provider(() => new ApiClient());
