/*
 * Checks the card's face by passing each streak through mysteryDaysLeft and the result into
 * mysteryCardView, so the two functions are tested as one chain.
 */
import { mysteryCardView, mysteryDaysLeft } from '../mysteryCardView';

describe('the mystery box card', () => {
  it.each([
    [0, { locked: true, titleKey: 'mysteryBoxCard:titleNotOpened', days: 7 }],
    [5, { locked: true, titleKey: 'mysteryBoxCard:titleNotOpened', days: 2 }],
    [6, { locked: true, titleKey: 'mysteryBoxCard:titleTomorrow' }],
    [7, { locked: false, titleKey: 'mysteryBoxCard:titleOpen' }],
    [12, { locked: false, titleKey: 'mysteryBoxCard:titleOpen' }],
  ])('at a streak of %i', (streak, face) => {
    const view = mysteryCardView(mysteryDaysLeft(streak));
    expect(view).toMatchObject(face);
    expect(view.pillKey).toBe(face.locked ? 'mysteryBoxCard:locked' : 'mysteryBoxCard:unlocked');
    // toMatchObject ignores extra properties, so a leftover days value needs a check of its own.
    if (!('days' in face)) expect(view.days).toBeUndefined();
  });

  it.each([undefined, null, Number.NaN, '3'])('counts a streak of %p as none', (streak) => {
    expect(mysteryDaysLeft(streak)).toBe(7);
  });
});
