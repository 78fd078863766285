/*
 * Checks the gradient code at two levels. The geometry functions are called directly with small
 * inputs and exact results, then the phone and web components are rendered to see that those
 * results reach the native props or the CSS background.
 */
import { render, screen } from '@testing-library/react-native';

import { asDrawn, gradientColorsIn } from '@/test-support/gradients';
import { styleOf } from '@/test-support/host';

import { angleToPoints, cssLinearGradient, gradientSpec } from '../gradientGeometry';
import { LinearGradient } from '../LinearGradient';

/**
 * The plain import above gives the phone component, so the web one is loaded by its full .tsx file
 * name.
 */
const { LinearGradient: WebLinearGradient } =
  jest.requireActual<typeof import('../LinearGradient')>('../LinearGradient.tsx');

describe('gradientSpec', () => {
  it('keeps stops that match the colours one to one', () => {
    // Two stops for two colours, so the list passes through unchanged.
    expect(gradientSpec({ colors: ['#000', '#fff'], locations: [0, 1] }).locations).toEqual([0, 1]);
  });

  // Four stops against two colours: undefined leaves the spacing to the drawing layer.
  it('spreads the colours evenly when the stops do not match them, instead of failing to draw', () => {
    // A four-stop theme list with a two-colour brand gradient.
    expect(
      gradientSpec({ colors: ['#F3C996', '#F18B6C'], locations: [0, 0.5, 0.73, 1] }).locations,
    ).toBeUndefined();
  });

  // The second colour defaults to the first, because the drawing layers need at least two.
  it('doubles a single colour into a flat gradient', () => {
    expect(gradientSpec({ colors: ['#202031'] }).colors).toEqual(['#202031', '#202031']);
  });

  it('runs top to bottom by default and follows the angle only with useAngle', () => {
    expect(gradientSpec({ colors: ['#000', '#fff'] })).toMatchObject({
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    });
    // Without useAngle the 90 is ignored and the start stays at the top centre.
    expect(gradientSpec({ colors: ['#000', '#fff'], angle: 90 }).start).toEqual({ x: 0.5, y: 0 });
    // The sine of 90 degrees is 1, so dx is 0.5 and the line runs from x 0 to x 1 at mid height.
    expect(gradientSpec({ colors: ['#000', '#fff'], angle: 90, useAngle: true })).toMatchObject({
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });
});

describe('angleToPoints', () => {
  // Angles follow CSS: 0 points up, so its line starts at the bottom edge, where y is 1.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('turns %i degrees into a line from %j to %j', (angle, start, end) => {
    // Exact equality relies on angleToPoints rounding to six decimals, as the computed sine of 180
    // degrees is about 1.2e-16, not 0.
    expect(angleToPoints(angle)).toEqual({ start, end });
  });
});

describe('cssLinearGradient', () => {
  it('writes the direction as a CSS angle with one percentage per stop', () => {
    // A level line has an atan2 of 0, and cssAngle adds 90 to reach the CSS direction for
    // rightwards.
    expect(
      cssLinearGradient({
        colors: ['#8A5EFF', '#4675FF', '#34CBBF'],
        locations: [0, 0.5, 1],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
      }),
    ).toBe('linear-gradient(90deg, #8A5EFF 0%, #4675FF 50%, #34CBBF 100%)');
  });

  it('uses the given angle with useAngle and a diagonal for top-left to bottom-right', () => {
    // With useAngle the 45 is written as given, not worked back from points; without stops the
    // colours carry no percentages.
    expect(cssLinearGradient({ colors: ['#000', '#fff'], angle: 45, useAngle: true })).toBe(
      'linear-gradient(45deg, #000, #fff)',
    );
    // The diagonal has an atan2 of 45 degrees, and 90 more makes 135.
    expect(
      cssLinearGradient({ colors: ['#000', '#fff'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }),
    ).toBe('linear-gradient(135deg, #000, #fff)');
  });
});

describe('LinearGradient', () => {
  it('hands colours, stops and direction to the phone gradient view with its children', () => {
    render(
      <LinearGradient
        colors={['#000000', '#FFFFFF']}
        locations={[0, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        testID="glow"
      >
        <LinearGradient colors={['#111111']} />
      </LinearGradient>,
    );
    const outer = screen.getByTestId('glow');
    // The native view holds each point as an [x, y] pair.
    expect(outer.props).toMatchObject({ locations: [0, 1], startPoint: [0, 0], endPoint: [1, 0] });
    expect(gradientColorsIn(screen.root)).toEqual([
      asDrawn(['#000000', '#FFFFFF']),
      asDrawn(['#111111']),
    ]);
  });

  it('paints a CSS background in the web build', () => {
    // No direction is given, so the default top-to-bottom line yields 90 + 90 = 180 degrees.
    render(<WebLinearGradient colors={['#000', '#fff']} style={{ height: 4 }} testID="web" />);
    expect(styleOf(screen.getByTestId('web'))).toEqual({
      height: 4,
      backgroundImage: 'linear-gradient(180deg, #000, #fff)',
    });
  });
});
