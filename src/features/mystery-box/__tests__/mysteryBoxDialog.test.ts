/*
 * Checks that closing the dialog first writes the seen flag to the device and only then hides it,
 * and that a failed write is logged without leaving the dialog open.
 */
import { closeMysteryBoxDialog } from '../MysteryBoxDialog';

describe('closing the mystery box dialog', () => {
  it('stores that it was seen, then switches the wish off', async () => {
    // Both callbacks append to this one array, so the assertion proves their order as well as the
    // stored value.
    const log: string[] = [];
    await closeMysteryBoxDialog(
      async (key, value) => {
        log.push(`${key}=${value}`);
      },
      () => log.push('off'),
    );
    expect(log).toEqual(['SHOWN_MYSTERY_BOX_DIALOG_KEY=true', 'off']);
  });

  it('switches the wish off even when the device write fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const hide = jest.fn();
    await closeMysteryBoxDialog(async () => {
      throw new Error('disk full');
    }, hide);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(
      'Error storing the mystery box dialog flag:',
      expect.any(Error),
    );
    errors.mockRestore();
  });
});
