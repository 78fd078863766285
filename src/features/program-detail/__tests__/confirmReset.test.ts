/*
 * Stubs `window.confirm` with a recorder that returns a fixed answer, then checks the joined
 * dialog text and how often the reset callback ran.
 */
import type { ConfirmReset } from '../confirmResetTypes';

// The web build's file; the suite itself resolves the phones' one.
const { confirmReset: confirmOnWeb } = jest.requireActual<{ confirmReset: ConfirmReset }>(
  '../confirmReset.ts',
);

const TEXTS = {
  title: 'Reset your sessions?',
  message: 'This will clear your progress.',
  cancel: 'Cancel',
  confirm: 'Reset',
};

describe('the web reset confirmation', () => {
  const original = window.confirm;
  // The stub sits on the shared `window` object, so without this step it would leak into whatever
  // runs next.
  afterEach(() => {
    window.confirm = original;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks with the browser dialog and resets only on a yes (answer %s)', (answer, resets) => {
    const asked: string[] = [];
    window.confirm = (text?: string) => {
      asked.push(text ?? '');
      return answer;
    };
    const onConfirm = jest.fn();
    confirmOnWeb(TEXTS, onConfirm);
    expect(asked).toEqual(['Reset your sessions?\n\nThis will clear your progress.']);
    expect(onConfirm).toHaveBeenCalledTimes(resets);
  });
});
