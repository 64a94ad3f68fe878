/*
 * Checks which dependencies the reader's two buttons reach, and in what order. Each call is
 * appended to one list per test, so a single comparison covers order, repetition and absence.
 */
import { ArticleReaderController } from './ArticleReaderController';

function reader(markRead: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const actions = new ArticleReaderController({
    markRead: async () => {
      calls.push('mark');
      await markRead();
    },
    close: () => calls.push('close'),
    openCrisis: () => calls.push('sos'),
  });
  return { actions, calls };
}

describe('ArticleReaderController', () => {
  it('marks the article read before it closes, once for two quick taps', async () => {
    let finish!: () => void;
    const { actions, calls } = reader(() => new Promise((r) => (finish = r)));
    const first = actions.understood();
    const second = actions.understood();
    // The mark is still pending here, so nothing has closed, and the second tap has returned at
    // the closing flag.
    expect(calls).toEqual(['mark']);
    finish();
    await Promise.all([first, second]);
    expect(calls).toEqual(['mark', 'close']);
  });

  it('still closes when the mark cannot be stored', async () => {
    const { actions, calls } = reader(async () => {
      throw new Error('store');
    });
    await actions.understood();
    expect(calls).toEqual(['mark', 'close']);
  });

  it('opens the crisis screen, but not once the reader is closing', async () => {
    const { actions, calls } = reader();
    actions.crisis();
    actions.crisis();
    await actions.understood();
    // closing stays true after the reader has closed, so this tap adds no third "sos".
    actions.crisis();
    expect(calls).toEqual(['sos', 'sos', 'mark', 'close']);
  });
});
