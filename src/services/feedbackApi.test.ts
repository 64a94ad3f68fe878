/** @jest-environment node */
import { feedbackReceived } from '../../backend/routes/feedback';
import { ApiClient } from './api/ApiClient';
import { ApiException } from './api/ApiException';
import { FeedbackApi } from './feedbackApi';
import { signedInBackend } from '../../test-support/inProcessBackend';

jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

const feedback = { text: 'It froze', category: 'bug', contact: '', appVersion: '1.0.0', platform: 'android' } as const;

test('posts the five texts in order, an empty contact included', async () => {
  const { backend, sent } = await signedInBackend();
  await new FeedbackApi(new ApiClient()).send(feedback);
  // The body is compared as raw JSON text, which fixes the key order and the renaming of
  // `appVersion` to `app_version`; a parsed comparison would miss a change of order.
  expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', '/api/feedback', '{"text":"It froze","category":"bug","contact":"","app_version":"1.0.0","platform":"android"}'],
  ]);
  // One stored entry shows that the backend accepted the message, not merely that a request left.
  expect(feedbackReceived(backend.state)).toHaveLength(1);
});

test('a refusal arrives as ApiException', async () => {
  await signedInBackend();
  // The blank text is refused by the backend: `send` passes it on without checking it.
  await expect(new FeedbackApi(new ApiClient()).send({ ...feedback, text: ' ' })).rejects.toBeInstanceOf(ApiException);
});
