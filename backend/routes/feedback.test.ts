/*
 * Posts feedback through the API and then reads the stored records straight from the backend
 * state, so both the answer and what was kept are checked.
 */
import { call, register, testBackend } from '../testing';
import { feedbackReceived } from './feedback';

describe('feedback', () => {
  test('kept with its category, contact, version and platform', async () => {
    const b = testBackend();
    const { access } = await register(b);
    // The blanks around the text are there to show that it is stored trimmed.
    const sent = { text: ' crashed ', category: 'bug', contact: 'a@b.co', app_version: '1.0.0', platform: 'android' };
    const a = await call(b, 'POST', '/api/feedback', { token: access, body: sent });
    expect([a.status, a.json]).toEqual([201, { ok: true, id: 1 }]);
    expect(feedbackReceived(b.state)).toEqual([
      expect.objectContaining({ text: 'crashed', category: 'bug', contact: 'a@b.co', appVersion: '1.0.0', platform: 'android' }),
    ]);
  });

  test.each([
    [{ text: '   ', category: 'other' }, 'text_required'],
    [{ text: 'x'.repeat(4001), category: 'other' }, 'text_too_long'],
    [{ text: 'hi', category: 'praise' }, 'category_invalid'],
  ])('%j is refused with 422 %s', async (sent, code) => {
    const b = testBackend();
    const { access } = await register(b);
    const a = await call(b, 'POST', '/api/feedback', { token: access, body: sent });
    expect([a.status, a.json]).toEqual([422, { error: code }]);
    // A refused message must leave nothing behind in the store.
    expect(feedbackReceived(b.state)).toEqual([]);
  });

  test('needs a signed-in user', async () => {
    const b = testBackend();
    // No token is sent; the 401 must come although the text itself would be accepted.
    expect((await call(b, 'POST', '/api/feedback', { body: { text: 'hi' } })).status).toBe(401);
  });
});
