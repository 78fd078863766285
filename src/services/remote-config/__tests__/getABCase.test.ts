import { createTestStore } from '@/store/configStore';
import { registerAppStore } from '@/store/appStore';
import { actions } from '@/store/rootReducer';

import { getABCase, getABEnabledState } from '../getABCase';

const options = { baseline: 'B0', variantA: 'A', variantB: 'VB', variantC: 'VC' };
const withoutBC = { baseline: 'B0', variantA: 'A' };

describe('experiment switches', () => {
  it.each([
    ['absent', undefined, 'B0', 'B0'],
    ['"baseline"', 'baseline', 'B0', 'B0'],
    ['true', true, 'B0', 'B0'],
    ['false', false, 'A', 'A'],
    ['"variantA"', 'variantA', 'A', 'A'],
    ['"variantB"', 'variantB', 'VB', 'B0'],
    ['"variantC"', 'variantC', 'VC', 'B0'],
    ['an unknown text', 'variantD', 'B0', 'B0'],
    ['a number', 2, 'B0', 'B0'],
    ['a record', { variant: 'variantA' }, 'B0', 'B0'],
    ['a list', ['variantA'], 'B0', 'B0'],
    ['null', null, 'B0', 'B0'],
  ])('a stored value %s selects its option', (_name, value, withAll, withTwo) => {
    const data = value === undefined ? {} : { exp: value };
    expect(getABCase({ experimentName: 'exp', ...options }, data)).toBe(withAll);
    expect(getABCase({ experimentName: 'exp', ...withoutBC }, data)).toBe(withTwo);
  });

  it('gives the baseline whatever is stored when told to skip', () => {
    expect(getABCase({ experimentName: 'exp', ...options, skip: true }, { exp: 'variantA' })).toBe(
      'B0',
    );
  });

  it.each([
    [undefined, 'baseline', true],
    ['baseline', 'baseline', true],
    [true, 'baseline', true],
    [false, 'variantA', false],
    ['variantA', 'variantA', false],
    ['variantB', 'variantB', 'variantB'],
    ['variantC', 'variantC', 'variantC'],
    ['"variantB"', 'baseline', true],
    [7, 'baseline', true],
  ])('an enabled state of %p reads %p as text and %p as a switch', (value, text, asBoolean) => {
    const data = value === undefined ? {} : { show_signup_button: value };
    expect(getABEnabledState('show_signup_button', false, data)).toBe(text);
    expect(getABEnabledState('show_signup_button', true, data)).toBe(asBoolean);
  });

  it('reads the registered app store at the time of the call', () => {
    const store = createTestStore();
    registerAppStore(store);
    expect(getABEnabledState('show_trustpilot_variant', true)).toBe(true);
    store.dispatch(actions.abTest.setRemoteConfigData({ show_trustpilot_variant: false }));
    expect(getABEnabledState('show_trustpilot_variant', true)).toBe(false);
  });
});
