import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { renderWithTheme } from '@/test-support/themes';

import { BoosterSessionCard } from '../BoosterSessionCard';
import { grayscaleMatrix } from '../grayscaleMatrix';
import { IntroductionSessionCard } from '../IntroductionSessionCard';

const cover = { uri: 'https://host/cover.png' };

describe('the intro card', () => {
  it('names its press by the title alone, with no other text inside it', () => {
    renderWithTheme(
      <IntroductionSessionCard
        status="READY_TO_PLAY"
        sessionType="Intro"
        lengthMin={5}
        image={cover}
        onOpenDetails={jest.fn()}
        onPlayPress={jest.fn()}
      />,
      tavoDarkTheme,
    );
    const card = screen.getByRole('button', { name: 'Introduction' });
    expect(card.findAllByType(Text)).toEqual([]);
    expect(screen.getByText('Anytime')).toBeTruthy();
  });

  it.each`
    status             | enabled
    ${'READY_TO_PLAY'} | ${true}
    ${'REPLAY'}        | ${true}
    ${'NOT_AVAILABLE'} | ${false}
  `('with status $status has its play button enabled: $enabled', ({ status, enabled }) => {
    const onPlayPress = jest.fn();
    renderWithTheme(
      <IntroductionSessionCard
        status={status}
        sessionType="Intro"
        lengthMin={5}
        image={cover}
        onOpenDetails={jest.fn()}
        onPlayPress={onPlayPress}
      />,
      tavoDarkTheme,
    );
    fireEvent.press(screen.getByTestId('intro-session-card-play'));
    expect(onPlayPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('names an untitled intro as the introduction and reads its kind as anytime', () => {
    renderWithTheme(
      <IntroductionSessionCard
        status="READY_TO_PLAY"
        sessionType="Intro"
        lengthMin={5}
        onOpenDetails={jest.fn()}
        onPlayPress={jest.fn()}
      />,
      tavoDarkTheme,
    );
    expect(screen.getByText('Anytime')).toBeTruthy();
    expect(screen.getByText('Introduction')).toBeTruthy();
  });
});

describe('the booster tile', () => {
  it('shows no heart without a toggle and the done mark only for a replay', () => {
    const onOpenDetails = jest.fn();
    const { rerender } = renderWithTheme(
      <BoosterSessionCard
        testID="tile"
        title="Calm"
        lengthMin={3}
        isFavorite
        status="REPLAY"
        onPlay={jest.fn()}
        onOpenDetails={onOpenDetails}
      />,
      tavoDarkTheme,
    );
    expect(screen.queryByTestId('tile-favorite')).toBeNull();
    expect(screen.getByText('Completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'));
    expect(onOpenDetails).toHaveBeenCalled();

    rerender(
      <BoosterSessionCard
        testID="tile"
        title="Calm"
        lengthMin={3}
        status="NOT_AVAILABLE"
        onPlay={jest.fn()}
        onToggleFavorite={jest.fn()}
      />,
    );
    expect(screen.getByTestId('tile-favorite')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
  });

  it('names its heart for screen readers and says whether the booster is a favourite', () => {
    renderWithTheme(
      <BoosterSessionCard
        testID="tile"
        title="Calm"
        lengthMin={3}
        isFavorite
        onPlay={jest.fn()}
        onToggleFavorite={jest.fn()}
      />,
      tavoDarkTheme,
    );
    const heart = screen.getByRole('button', { name: 'Favourite' });
    expect(heart.props.testID).toBe('tile-favorite');
    expect(heart.props.accessibilityState).toEqual({ selected: true });
  });
});

it('greys every colour channel by 0.33 of the sum and keeps alpha', () => {
  const [r, g, b, a] = [0.9, 0.3, 0.6, 0.5];
  const row = (i: number) => grayscaleMatrix.slice(i * 5, i * 5 + 5);
  const apply = (i: number) =>
    row(i).reduce((sum, weight, j) => sum + weight * ([r, g, b, a, 1][j] ?? 0), 0);
  expect(grayscaleMatrix).toHaveLength(20);
  for (const channel of [0, 1, 2]) expect(apply(channel)).toBeCloseTo(0.33 * (r + g + b), 10);
  expect(apply(3)).toBe(a);
});
