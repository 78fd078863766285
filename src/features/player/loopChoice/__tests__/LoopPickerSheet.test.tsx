import '@/i18n/locale';

import { act, screen } from '@testing-library/react-native';

import type { ProgramId } from '@/config';
import { tavoDarkTheme } from '@/config/themes';
import { LoopType } from '@/audio/loop';
import { createPlayerStore } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';
import { BaseSheet } from '@/ui/sheets/BaseSheet';
import { Picker } from '@/ui/pickers/Picker';

import { LoopPickerSheet } from '../LoopPickerSheet';

// Other brands' programs are drawn under the test build's brand.
jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/test-support/offerEveryProgram')>(
      '@/test-support/offerEveryProgram',
    )
    .offerEveryProgram(),
);

const showSheet = (program: ProgramId = 'weight-loss', loopType: LoopType = LoopType.NO_LOOP) => {
  const onSave = jest.fn();
  const { store } = createPlayerStore({ program });
  renderWithTheme(<LoopPickerSheet loopType={loopType} onSave={onSave} />, tavoDarkTheme, {
    store,
  });
  const sheet = () => screen.UNSAFE_getByType(BaseSheet).props;
  const wheel = () => screen.UNSAFE_getByType(Picker).props;
  return { onSave, sheet, wheel };
};

describe('LoopPickerSheet', () => {
  it('titles the sheet for looping positive affirmations in every program but brisel', () => {
    const { sheet } = showSheet('weight-loss');
    expect(sheet().title).toBe('Loop positive affirmations');
    expect(sheet().subtitle).toBe(
      'Enjoy a longer session by looping the positive affirmations part',
    );
  });

  it('titles the brisel sheet for looping the session', () => {
    const { sheet } = showSheet('brisel');
    expect(sheet().title).toBe('Loop session');
    expect(sheet().subtitle).toBe('Choose how many times you want to loop the session');
  });

  it('lists the six choices with their labels, showing the host’s choice', () => {
    const { wheel } = showSheet('weight-loss', LoopType.THREE);
    expect(wheel().values).toEqual(['noLoop', 'x1', 'x2', 'x3', 'x4', 'infinity']);
    expect(wheel().values.map(wheel().renderItem)).toEqual([
      'No repetition',
      'x1',
      'x2',
      'x3',
      'x4',
      'Infinite',
    ]);
    expect(wheel().value).toBe('x2');
  });

  it('keeps the current choice when Done is pressed without turning the wheel', () => {
    const { sheet, onSave } = showSheet('weight-loss', LoopType.FOUR);
    act(() => sheet().onDone());
    expect(onSave).toHaveBeenCalledWith('x3');
  });

  it('saves the row the wheel settled on', () => {
    const { sheet, wheel, onSave } = showSheet();
    act(() => wheel().setValue(LoopType.INIFINITY));
    act(() => sheet().onDone());
    expect(onSave).toHaveBeenCalledWith('infinity');
  });

  it('forgets the last pick when the sheet opens again', () => {
    const { sheet, wheel, onSave } = showSheet();
    act(() => wheel().setValue(LoopType.TWO));
    act(() => sheet().onOpen());
    act(() => sheet().onDone());
    expect(onSave).toHaveBeenCalledWith('noLoop');
  });
});
