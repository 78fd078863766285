import type { WeightLossResult } from './resultDates';

export type PlaceholderReplacements = Readonly<Record<string, string>>;

/** `text` as the content of a JSON string literal, without the surrounding quotes. */
export const escapeJsonStringContent = (text: string): string => JSON.stringify(text).slice(1, -1);

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A copy of an animation document with every occurrence of each placeholder replaced, layer names
 * included. One pass over the text, so a spliced-in text is never replaced again. A result that
 * does not parse is logged and the document comes back unedited.
 */
export const replaceChartPlaceholders = <T extends object>(
  document: T,
  replacements: PlaceholderReplacements,
): T => {
  const escaped = new Map(
    Object.entries(replacements)
      .filter(([placeholder]) => placeholder !== '')
      .map(([placeholder, text]) => [
        escapeJsonStringContent(placeholder),
        escapeJsonStringContent(text),
      ]),
  );
  if (escaped.size === 0) return document;
  // Longer placeholders first, so one that contains another wins.
  const pattern = new RegExp(
    [...escaped.keys()]
      .sort((a, b) => b.length - a.length)
      .map(escapeRegExp)
      .join('|'),
    'g',
  );
  const edited = JSON.stringify(document).replace(pattern, (found) => escaped.get(found) ?? found);
  try {
    return JSON.parse(edited) as T;
  } catch (error) {
    console.warn('Chart document could not be edited:', error);
    return document;
  }
};

export const CURRENT_WEIGHT = '<CURRENT_WEIGHT>';
export const TARGET_WEIGHT = '<TARGET_WEIGHT>';
export const TARGET_DATE = '<TARGET_DATE>';
export const TODAY = 'Today';
export const CURRENT_INTENSITY = '<CURRENT_INTENSITY>';
export const TARGET_INTENSITY = '<TARGET_INTENSITY>';

export const weightLossChartReplacements = (
  result: WeightLossResult,
  todayText: string,
): PlaceholderReplacements => ({
  [CURRENT_WEIGHT]: result.currentWeightText,
  [TARGET_WEIGHT]: result.targetWeightText ?? '',
  [TARGET_DATE]: result.targetDateText ?? '',
  [TODAY]: todayText,
});

export type QuitSmokingChartTexts = {
  currentPerDay: string;
  targetPerDay: string;
  dateText: string;
  todayText: string;
};

export const quitSmokingChartReplacements = (
  texts: QuitSmokingChartTexts,
): PlaceholderReplacements => ({
  [CURRENT_WEIGHT]: texts.currentPerDay,
  [TARGET_WEIGHT]: texts.targetPerDay,
  [TARGET_DATE]: texts.dateText,
  [TODAY]: texts.todayText,
});

const BARELY_NOTICEABLE = 'Barely Noticeable';
const MILD = 'Mild';

/** Every intensity but the lowest is brought down to mild. */
export const targetIntensity = (intensityLevel: string | null | undefined): string =>
  intensityLevel === BARELY_NOTICEABLE ? BARELY_NOTICEABLE : MILD;

export const intensityChartReplacements = (
  intensityLevel: string | null | undefined,
): PlaceholderReplacements => ({
  [CURRENT_INTENSITY]: intensityLevel ?? '',
  [TARGET_INTENSITY]: targetIntensity(intensityLevel),
});

/** The menopause headline; fixed English words whatever the language. */
export const menopauseHeadline = (dateText: string): string => `Mild intensity by ${dateText}`;
