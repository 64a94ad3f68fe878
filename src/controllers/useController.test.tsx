/*
 * Mounts the hook on a small counter controller and follows it through a state change, a re-render
 * and an unmount, to check that one instance serves the view throughout.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Controller } from './Controller';
import { useController } from './useController';

class Counter extends Controller<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  bump = () => this.update({ n: this.getState().n + 1 });
}

test('one controller for the life of the view, its state re-rendered, and gone with the view', async () => {
  const make = jest.fn(() => new Counter());
  const { result, rerender, unmount } = await renderHook(() => useController(make));
  const [, counter] = result.current;
  await act(async () => counter.bump());
  expect(result.current[0]).toEqual({ n: 1 });
  await rerender({});
  expect(result.current[1]).toBe(counter);
  expect(make).toHaveBeenCalledTimes(1);

  await unmount();
  // The effect cleanup calls dispose at unmount; the counter taken from the first result can still
  // be inspected afterwards.
  expect(counter.gone).toBe(true);
  // After the view has gone the state holds still.
  counter.bump();
  expect(counter.getState()).toEqual({ n: 1 });
});
