/*
 * Checks the substitution that writes user texts into a chart document, and the tables that say
 * which text goes where. The first group runs a small shared document through
 * replaceChartPlaceholders and compares layers or object identity. The second compares each table
 * with the exact placeholders and texts expected.
 */
import {
  intensityChartReplacements,
  menopauseHeadline,
  quitSmokingChartReplacements,
  replaceChartPlaceholders,
  weightLossChartReplacements,
} from '../chartDocument';

/**
 * A text layer with its name and its text in the nested place where the charts keep it. Both are
 * plain strings in the JSON, so a replacement reaches both.
 */
const layer = (nm: string, text: string) => ({ nm, t: { d: { k: [{ s: { t: text } }] } } });
/**
 * Holds one placeholder twice in a text, two different ones in another, and the same word in three
 * casings.
 */
const document = {
  v: '5.7.4',
  layers: [
    layer('<TARGET_DATE>', 'by <TARGET_DATE>, <TARGET_DATE>'),
    layer('Today', 'Today'),
    layer('today', 'TODAY'),
    layer('<CURRENT_WEIGHT>', '<CURRENT_WEIGHT> → <TARGET_WEIGHT>'),
  ],
};

describe('replaceChartPlaceholders', () => {
  test('replaces every occurrence, layer names too, case-sensitively', () => {
    // The layer named 'today' must survive, since only the exact casing 'Today' is a placeholder.
    const edited = replaceChartPlaceholders(document, {
      '<TARGET_DATE>': '07 /04 /2027',
      Today: 'Heute',
      '<CURRENT_WEIGHT>': '91 kg',
      '<TARGET_WEIGHT>': '82 kg',
    });
    expect(edited.layers).toEqual([
      layer('07 /04 /2027', 'by 07 /04 /2027, 07 /04 /2027'),
      layer('Heute', 'Heute'),
      layer('today', 'TODAY'),
      layer('91 kg', '91 kg → 82 kg'),
    ]);
  });

  test('leaves the given document untouched', () => {
    const before = JSON.stringify(document);
    replaceChartPlaceholders(document, { Today: 'Heute' });
    expect(JSON.stringify(document)).toBe(before);
  });

  // Each text is escaped before it enters the serialised document: a quote goes in as a backslash
  // and a quote, and parsing turns it back into one character.
  test.each([
    ['a quote', 'He said "go"'],
    ['a backslash', 'C:\\path\\'],
    ['a newline', 'line one\nline two'],
    ['a tab and a lone backslash at the end', '\tend\\'],
    ['unicode', '« Ça va » 😀'],
  ])('splices in text with %s as it is', (_, text) => {
    const edited = replaceChartPlaceholders(document, { Today: text });
    expect(edited.layers[1]).toEqual(layer(text, text));
  });

  test('a spliced-in text holding another placeholder is not replaced again', () => {
    // Replacing one key after the other would first write '<TARGET_DATE>' for Today and then turn
    // that into 'soon'. The single pass keeps it.
    const edited = replaceChartPlaceholders(document, {
      Today: '<TARGET_DATE>',
      '<TARGET_DATE>': 'soon',
    });
    expect(edited.layers[1]).toEqual(layer('<TARGET_DATE>', '<TARGET_DATE>'));
    expect(edited.layers[0]?.nm).toBe('soon');
  });

  test('a placeholder holding a quote is found as the document stores it', () => {
    // Serialised, this name reads \"x\", so the placeholder has to be escaped the same way to
    // match.
    const quoted = { layers: [layer('"x"', 'say "x"')] };
    expect(replaceChartPlaceholders(quoted, { '"x"': 'y' }).layers).toEqual([layer('y', 'say y')]);
  });

  test('an edit that breaks the document is logged and the document returned unedited', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A placeholder that is JSON syntax itself breaks the text whatever is spliced in.
    const edited = replaceChartPlaceholders(document, { '{': 'x' });
    // The very same object comes back, not an equal copy.
    expect(edited).toBe(document);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // An empty placeholder would match between all characters, so it is dropped before the pattern
  // is built.
  test('no replacements, or only an empty placeholder, return the document as is', () => {
    expect(replaceChartPlaceholders(document, {})).toBe(document);
    expect(replaceChartPlaceholders(document, { '': 'x' })).toBe(document);
  });
});

describe('replacement tables', () => {
  // Missing texts become empty strings, so the chart shows a blank instead of the raw placeholder.
  test('weight loss without a date gives an empty date text', () => {
    expect(
      weightLossChartReplacements(
        { currentWeightText: '91 kg', targetWeightText: undefined, targetDateText: undefined },
        'Today',
      ),
    ).toEqual({
      '<CURRENT_WEIGHT>': '91 kg',
      '<TARGET_WEIGHT>': '',
      '<TARGET_DATE>': '',
      Today: 'Today',
    });
  });

  test('quit smoking puts the per-day texts in the weight boxes', () => {
    expect(
      quitSmokingChartReplacements({
        currentPerDay: '20 a day',
        targetPerDay: '0 a day',
        dateText: '09 /04 /2027',
        todayText: 'Oggi',
      }),
    ).toEqual({
      '<CURRENT_WEIGHT>': '20 a day',
      '<TARGET_WEIGHT>': '0 a day',
      '<TARGET_DATE>': '09 /04 /2027',
      Today: 'Oggi',
    });
  });

  // Only the exact spelling 'Barely Noticeable' keeps its level. A null answer leaves the current
  // box empty but still aims at Mild.
  test.each([
    ['Barely Noticeable', 'Barely Noticeable', 'Barely Noticeable'],
    ['Mild', 'Mild', 'Mild'],
    ['Moderate', 'Moderate', 'Mild'],
    ['Severe', 'Severe', 'Mild'],
    ['Very Severe', 'Very Severe', 'Mild'],
    [null, '', 'Mild'],
    ['barely noticeable', 'barely noticeable', 'Mild'],
  ])('intensity %s reads %s then %s', (stored, current, target) => {
    expect(intensityChartReplacements(stored)).toEqual({
      '<CURRENT_INTENSITY>': current,
      '<TARGET_INTENSITY>': target,
    });
  });

  test('the menopause headline', () => {
    expect(menopauseHeadline('Apr 2027')).toBe('Mild intensity by Apr 2027');
  });
});
