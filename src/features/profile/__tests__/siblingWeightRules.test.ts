/*
 * Checks the texts, picker start values and card widths of the sibling weight cards. Weights are
 * stored in pounds and converted for display, so the cases follow a value from storage to the
 * card, into the picker and back to pounds. Unreadable weights become a dash on the card and a
 * default in the sheet.
 */
import { timestampFromDate } from '@/program';

import {
  cardDateText,
  cardWeightText,
  sheetInitialPounds,
  weightCardLayout,
} from '../weight/siblingWeightRules';
import { pickerStartValue } from '../weight/sheetValues';
import { toLbsInt } from '../weight/weightChartRules';

describe('the sibling weight cards', () => {
  const now = new Date(2026, 0, 7);
  const stamped = { value: 176, lastUpdatedAt: timestampFromDate(new Date(2025, 10, 23)) };

  it.each([
    [stamped, true, '80 kg'],
    [stamped, false, '176 lb'],
    [undefined, true, '— kg'],
    [{ value: 'x' }, false, '— lb'],
  ])('%j (metric %s) reads %s', (weight, isMetric, text) => {
    expect(cardWeightText(weight, isMetric)).toBe(text);
  });

  // Month comes first, and a missing or unreadable timestamp falls back to now, 7 January 2026.
  it.each([
    [stamped, false, '11/23/25'],
    [stamped, true, '11/23/2025'],
    [{ value: 176 }, false, '01/07/26'],
    [{ value: 176, lastUpdatedAt: 'yesterday' }, true, '01/07/2026'],
  ])('%j (full year %s) is dated %s', (weight, fullYear, text) => {
    expect(cardDateText(weight, fullYear, now)).toBe(text);
  });

  it('opens a metric sheet on the shown kilograms and saves them back as the same pounds', () => {
    expect(pickerStartValue(176, true)).toBe(80);
    expect(pickerStartValue(170, true)).toBe(77);
    // 77 kg is 169.76 lb, which rounds back to the stored 170.
    expect(toLbsInt(77, true)).toBe(170);
    expect(toLbsInt(80, true)).toBe(176);
  });

  it.each([
    [{ value: 190 }, 190],
    [undefined, 170],
    [{ value: 0 }, 170],
  ])('a sheet for %j opens on %s lb', (weight, pounds) => {
    expect(sheetInitialPounds(weight)).toBe(pounds);
  });

  // Small cards share 344 of the 400 points, by three or by two. The wide card is 14 wider than
  // two small ones together.
  it.each([
    [400, 10, { threeInRow: true, small: 344 / 3, wide: undefined }],
    [400, 1, { threeInRow: false, small: 172, wide: 358 }],
  ])('a %s wide screen with %s programs lays out %j', (width, programs, layout) => {
    expect(weightCardLayout(width, programs)).toEqual(layout);
  });
});
