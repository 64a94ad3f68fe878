/*
 * Checks how a backend answer becomes a finished reply, and how the proposal inside it is cleaned
 * up. The same reader serves the plain answer and the stream's done event, which differ only in
 * the key that holds the message, so one table runs both. Missing or null parts turn into
 * defaults, while a wrong type fails the read; the proposal is more lenient and drops what it
 * cannot use.
 */
import { CoachReply } from './CoachReply';
import { readPendingAction } from './pendingAction';

describe('reply from the plain chat and from a done event', () => {
  // The two static methods are passed as bare functions, which works because neither uses `this`.
  test.each([
    ['the plain answer', CoachReply.fromJson, 'reply'],
    ['a done event', CoachReply.fromStreamDone, 'message'],
  ])('%s reads its content under "%s"', (_name, read, key) => {
    expect(read({ [key]: { content: 'ok', safety_flags: ['x'] }, crisis: true })).toStrictEqual(new CoachReply('ok', null));
    expect(read({ content: 'top-level content is not the reply' })).toStrictEqual(new CoachReply('', null));
    expect(read({ [key]: null, pending_action: null })).toStrictEqual(new CoachReply('', null));
    expect(read({ pending_action: { type: 'create_habit' } })).toStrictEqual(
      new CoachReply('', { type: 'create_habit', params: {} }),
    );
  });

  // `safety_flags` and `crisis` never reach the reply, yet a wrong type there must still fail the
  // read.
  test.each([
    [{ reply: [] }],
    [{ reply: { content: 3 } }],
    [{ reply: { safety_flags: 'none' } }],
    [{ crisis: 1 }],
    [{ pending_action: 'create' }],
  ])('a wrong type in %j fails the read', (answer) => {
    expect(() => CoachReply.fromJson(answer)).toThrow(TypeError);
  });
});

describe('a proposal as read', () => {
  test('its params are kept whole, to be sent unchanged; a new habit has no id to change', () => {
    const params = {
      habit_type: 'smoking',
      start_date: '2025-09-15',
      daily_cost_avg: 300,
      motivation_note: 'for my kids',
      reminder: { hour: 9 },
    };
    const action = readPendingAction({ type: 'create_habit', habit_id: 9, user_id: 1, params });
    // Strict equality also rejects a `habit_id` key holding undefined, so the id has to be left
    // out, not blanked. `user_id` is dropped as well.
    expect(action).toStrictEqual({ type: 'create_habit', params });
    expect(Object.isFrozen(action) && Object.isFrozen(action.params)).toBe(true);
  });

  // Only an integer id is kept: "4" and 4.5 are both dropped without an error. The params stay as
  // sent, even a `start_date` that is a number.
  test.each([
    ['a change keeps its integer id and all its params', { type: 'update_habit', habit_id: 5, params: { habit_type: 'vaping', daily_cost_avg: 450.5 } }, { type: 'update_habit', habit_id: 5, params: { habit_type: 'vaping', daily_cost_avg: 450.5 } }],
    ['an id that is a text is no id', { type: 'update_habit', habit_id: '4', params: { start_date: 20250915 } }, { type: 'update_habit', params: { start_date: 20250915 } }],
    ['a fractional id is no id; params of another type are none', { type: 7, habit_id: 4.5, params: 'all' }, { type: '', params: {} }],
    ['null params are none', { type: 'update_habit', habit_id: 4, params: null }, { type: 'update_habit', habit_id: 4, params: {} }],
  ])('%s', (_name, json, expected) => {
    expect(readPendingAction(json)).toStrictEqual(expected);
  });
});
