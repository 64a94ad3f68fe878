/*
 * Checks how MemoryController loads the remembered facts, deletes one or all of them, and reports
 * the outcome, with the service, the question and the snack bar replaced by jest mocks. The setup
 * takes a script of list reads, which successive reads use up in order, so a test fixes in advance
 * what each reload meets. Assertions then compare the controller's state with the calls the mocks
 * recorded. The last test disposes the controller in the middle of an operation to see that the
 * remaining steps are dropped.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { ApiException } from '@/services/api/ApiException';
import { ProfileFact } from '@/services/coach/ProfileFact';
import { MemoryController } from './MemoryController';

const fact = (id: number) => new ProfileFact(id, 'habit', `fact ${id}`);

function setUp(lists: Array<ProfileFact[] | Error>, erase = true) {
  const service = {
    facts: jest.fn(async () => {
      // Reads past the end of the script answer an empty list; an Error entry becomes a rejected
      // read, because the throw happens inside an async function.
      const next = lists.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    }),
    deleteFact: jest.fn(async (_id: number) => {}),
    clearAll: jest.fn(async () => {}),
  };
  const snack = jest.fn((_text: string) => {});
  const confirmClearAll = jest.fn(async () => erase);
  const memory = new MemoryController({ service, confirmClearAll, snack });
  return { memory, service, snack, confirmClearAll };
}

test('the list loads; a failed read afterwards keeps it and says so; a good read clears the failure', async () => {
  const c = setUp([[fact(1), fact(2)], new ApiException(0, 'offline'), [fact(2)]]);
  expect(c.memory.getState()).toEqual({ facts: null, loadFailed: false });
  await c.memory.reload();
  expect(c.memory.getState().facts?.map((f) => f.id)).toEqual([1, 2]);
  await c.memory.reload();
  expect(c.memory.getState()).toMatchObject({ loadFailed: true });
  expect(c.memory.getState().facts).toHaveLength(2);
  await c.memory.reload();
  expect(c.memory.getState()).toMatchObject({ loadFailed: false });
  expect(c.memory.getState().facts?.map((f) => f.id)).toEqual([2]);
});

test('a deleted fact: the call, the list read again, then the snack bar; a refused delete only says so', async () => {
  // The second list is there for a read that must not happen: the count of reads stays at 1 after
  // the refused delete.
  const c = setUp([[fact(1)], [fact(1)]]);
  await c.memory.deleteFact(fact(1));
  expect(c.service.deleteFact).toHaveBeenCalledWith(1);
  expect(c.service.facts).toHaveBeenCalledTimes(1);
  expect(c.snack.mock.calls).toEqual([[AppStrings.memoryFactDeleted]]);

  c.service.deleteFact.mockRejectedValueOnce(new ApiException(500, 'x'));
  await c.memory.deleteFact(fact(1));
  expect(c.service.facts).toHaveBeenCalledTimes(1);
  expect(c.snack.mock.calls.at(-1)).toEqual([AppStrings.memoryLoadFailed]);
});

test.each([
  ['kept', false, 0, []],
  ['erased', true, 1, [AppStrings.memoryDeleted]],
])('clearing everything, %s at the question', async (_name, erase, clears, snacks) => {
  const c = setUp([[]], erase);
  await c.memory.clearAll();
  expect(c.confirmClearAll).toHaveBeenCalledTimes(1);
  expect(c.service.clearAll).toHaveBeenCalledTimes(clears);
  expect(c.snack.mock.calls.map(([t]) => t)).toEqual(snacks);
});

test('once the view has gone nothing is asked further or shown', async () => {
  const c = setUp([[]]);
  // The answer is still true, so the erase is stopped by the check of `gone` and not by a refusal.
  c.confirmClearAll.mockImplementationOnce(async () => {
    c.memory.dispose();
    return true;
  });
  await c.memory.clearAll();
  expect(c.service.clearAll).not.toHaveBeenCalled();

  const d = setUp([[]]);
  // The delete succeeds here, so it is the check after the reload that holds the message back, not
  // the failure branch.
  d.service.deleteFact.mockImplementationOnce(async () => d.memory.dispose());
  await d.memory.deleteFact(fact(1));
  expect(d.snack).not.toHaveBeenCalled();
});
