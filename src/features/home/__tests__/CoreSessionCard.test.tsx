import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { locale } from '@/i18n/locale';
import type { ProgramId } from '@/config';
import { tavoDarkTheme } from '@/config/themes';
import { GreyscalePicture } from '@/platform/greyscale-picture';
import { actions, createTestStore } from '@/store';
import { asDrawn, gradientColorsIn } from '@/test-support/gradients';
import { renderWithTheme } from '@/test-support/themes';
import { grayscaleMatrix } from '@/ui/cards/grayscaleMatrix';

import { CoreSessionCard, cyclePillKey } from '../cards/CoreSessionCard';

const { GreyscalePicture: WebGreyscalePicture } = jest.requireActual<
  typeof import('@/platform/greyscale-picture')
>('@/platform/greyscale-picture/index.tsx');

const cover = { uri: 'https://host/core.png' };
const { colors } = tavoDarkTheme;

const show = (
  status: 'READY_TO_PLAY' | 'REPLAY' | 'NOT_AVAILABLE',
  { program = 'weight-loss', day = 3 }: { program?: ProgramId; day?: number } = {},
) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser({ id: 'u1', isSavedInDb: true, angleOrigin: program }));
  store.dispatch(actions.calendar.setSelectedDayIndex(day));
  const onOpenDetails = jest.fn();
  const onPlayPress = jest.fn();
  renderWithTheme(
    <CoreSessionCard
      title="Opening to Change"
      status={status}
      image={cover}
      lengthMin={25}
      onOpenDetails={onOpenDetails}
      onPlayPress={onPlayPress}
    />,
    tavoDarkTheme,
    { store },
  );
  return { onOpenDetails, onPlayPress };
};

const text = (key: string, options?: Record<string, unknown>) => locale.t(key, options);

describe('the cycle pill', () => {
  it.each`
    day   | program          | stabilization | key
    ${0}  | ${'weight-loss'} | ${true}       | ${'coreSessionCard:cycle1'}
    ${20} | ${'self-love'}   | ${false}      | ${'coreSessionCard:cycle1'}
    ${21} | ${'weight-loss'} | ${false}      | ${'coreSessionCard:cycle2'}
    ${25} | ${'weight-loss'} | ${true}       | ${'coreSessionCard:cycle3'}
    ${21} | ${'self-love'}   | ${true}       | ${'coreSessionCard:cycle2'}
  `(
    'reads $key on day $day of $program (stabilization $stabilization)',
    ({ day, program, stabilization, key }) => {
      expect(cyclePillKey(day, program, stabilization)).toBe(key);
    },
  );
});

describe('the core session card', () => {
  it.each`
    status             | label                       | faceColors                 | enabled
    ${'READY_TO_PLAY'} | ${'coreSessionCard:play'}   | ${colors.mainGradient}     | ${true}
    ${'REPLAY'}        | ${'coreSessionCard:replay'} | ${colors.disabledGradient} | ${true}
    ${'NOT_AVAILABLE'} | ${'coreSessionCard:play'}   | ${colors.disabledGradient} | ${false}
  `(
    'with status $status shows $label, enabled: $enabled',
    ({ status, label, faceColors, enabled }) => {
      const { onPlayPress } = show(status);
      const button = screen.getByTestId('core-session-card-play');
      expect(within(button).getByText(text(label))).toBeTruthy();
      expect(gradientColorsIn(button)).toContainEqual(asDrawn(faceColors));
      expect(button.props.accessibilityState.disabled).toBe(!enabled);
      fireEvent.press(button);
      expect(onPlayPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    },
  );

  it('opens the details on a press, and shows the length, the pills and the program card line', () => {
    const { onOpenDetails, onPlayPress } = show('READY_TO_PLAY', { program: 'self-love', day: 22 });
    fireEvent.press(screen.getByTestId('core-session-card'));
    expect(onOpenDetails).toHaveBeenCalledTimes(1);
    expect(onPlayPress).not.toHaveBeenCalled();
    expect(
      screen.getByText(text('programInnerScreen:sessionDuration', { minutes: 25 })),
    ).toBeTruthy();
    expect(screen.getByText(text('coreSessionCard:cycle2'))).toBeTruthy();
    expect(screen.getByText(text('coreSessionCard:bedtime'))).toBeTruthy();
    // The press is named by its title, so none of the card's words sit inside it unspoken.
    expect(screen.getByTestId('core-session-card').findAllByType(Text)).toEqual([]);
    const line = screen.getByText(text('sessionDescriptions:shortSelfLove'));
    expect(line.props.numberOfLines).toBe(2);
  });

  it('greys the cover of a day not open yet, and only that one', () => {
    show('NOT_AVAILABLE');
    expect(screen.UNSAFE_getByType(GreyscalePicture).props.matrix).toBe(grayscaleMatrix);
    screen.unmount();
    show('REPLAY');
    expect(screen.UNSAFE_queryByType(GreyscalePicture)).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image)[0]?.props.source).toBe(cover);
  });
});

describe('the greyed cover', () => {
  it('draws nothing until the surface has a size', () => {
    const { rerender } = renderWithTheme(
      <GreyscalePicture source={cover} width={0} height={180} matrix={grayscaleMatrix} />,
      tavoDarkTheme,
    );
    expect(screen.toJSON()).toBeNull();
    rerender(<GreyscalePicture source={cover} width={320} height={180} matrix={grayscaleMatrix} />);
    expect(screen.toJSON()).not.toBeNull();
  });

  it('is the plain picture on the web build', () => {
    renderWithTheme(
      <WebGreyscalePicture source={cover} width={0} height={0} matrix={grayscaleMatrix} />,
      tavoDarkTheme,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(cover);
  });
});
