/*
 * Checks which ARIA attribute the web build gives each role and state. The web file is required
 * with its extension, since the bare name would load the phones' version, which sets no ARIA
 * attributes.
 */
import type { ControlProps } from '../controlTypes';

// The web twin, by path: jest resolves the phones' file for the bare name.
const { controlProps: webControlProps } = require('../controlProps.ts') as {
  controlProps: ControlProps;
};

describe('controlProps on the web build', () => {
  // Matching is partial, so extra keys pass. The empty tab state still yields an explicit false.
  it.each([
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['tab', {}, { 'aria-selected': false }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['button', { checked: false }, { 'aria-pressed': false }],
    ['switch', { checked: true }, { 'aria-checked': true }],
    ['button', { disabled: true, busy: true }, { 'aria-disabled': true, 'aria-busy': true }],
    ['button', { expanded: false }, { 'aria-expanded': false }],
  ] as const)('gives a %s with %j the attributes its role allows', (role, state, aria) => {
    expect(webControlProps(role, state)).toMatchObject({ accessibilityRole: role, ...aria });
  });

  // A selected button is expressed as aria-pressed instead, so the partial matches above could not
  // reveal a stray aria-selected.
  it('never puts a selection on a role that may not hold one', () => {
    const props = webControlProps('button', { selected: true }) as Record<string, unknown>;
    expect(props['aria-selected']).toBeUndefined();
  });
});
