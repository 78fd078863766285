import { type RichRun, richTextRuns } from '../richTextRuns';

describe('splitting a rich text at its tags', () => {
  it.each<[string, RichRun[]]>([
    ['Keep going!', ['Keep going!']],
    ['', []],
    [
      'Your BMI is <bmiColor>healthy</bmiColor>.',
      ['Your BMI is ', { tag: 'bmiColor', runs: ['healthy'] }, '.'],
    ],
    [
      '<b>96%</b> for <u>you</u>',
      [{ tag: 'b', runs: ['96%'] }, ' for ', { tag: 'u', runs: ['you'] }],
    ],
    ['<b>all <u>of</u> it</b>', [{ tag: 'b', runs: ['all ', { tag: 'u', runs: ['of'] }, ' it'] }]],
    ['<b></b>x', [{ tag: 'b', runs: [] }, 'x']],
    ['an <i>unknown</i> tag', ['an <i>unknown</i> tag']],
    ['a <B>tag</B> in capitals', ['a <B>tag</B> in capitals']],
    ['a stray </b> close', ['a stray ', '</b>', ' close']],
    [
      '<b>crossed <u>tags</b> end</u>',
      [{ tag: 'b', runs: ['crossed ', { tag: 'u', runs: ['tags', '</b>', ' end'] }] }],
    ],
    ['<b>left open', [{ tag: 'b', runs: ['left open'] }]],
    ['1 < 2 > 0', ['1 < 2 > 0']],
  ])('%p', (text, runs) => {
    expect(richTextRuns(text)).toEqual(runs);
  });
});
