import { cloneElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { TFunction } from './createI18n';
import { type RichRun, RichTextTag, richTextRuns } from './richTextRuns';
import { useTranslation } from './useTranslation';

export { RichTextTag };

/** The caller's styled text view for each tag, e.g. `{ b: <TextMedium bold color={highlight} /> }`. */
export type RichTextViews = Partial<Record<RichTextTag, ReactElement<TextProps>>>;

export type RichTextProps = {
  /** A key of the bound namespace, or "namespace:key". */
  i18nKey: string;
  values?: Readonly<Record<string, string | number>>;
  /** The translate operation of the view's namespace; the default namespace's when absent. */
  t?: TFunction;
  /** The text view that receives the whole text; a plain text when absent. */
  parent?: ComponentType<TextProps>;
  style?: StyleProp<TextStyle>;
  /** The screen's look of each tagged span (a highlight colour, the BMI category's colour). */
  views?: RichTextViews;
  numberOfLines?: number;
  testID?: string;
};

// A tag the caller gives no view still hides its marks; its span reads like the paragraph.
const PLAIN_VIEW = <Text />;

// A value's "<" is set aside while the text is split at its tags, so no value ever opens a span.
const SET_ASIDE = '\uE000';
const SET_ASIDE_ALL = new RegExp(SET_ASIDE, 'g');

const setAside = (values: Readonly<Record<string, string | number>>) =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, String(value).replace(/</g, SET_ASIDE)]),
  );

const draw = (runs: readonly RichRun[], views: RichTextViews): ReactNode[] =>
  runs.map((run, index) =>
    typeof run === 'string'
      ? run.replace(SET_ASIDE_ALL, '<')
      : cloneElement(views[run.tag] ?? PLAIN_VIEW, { key: index }, ...draw(run.runs, views)),
  );

/** One paragraph whose tagged spans are drawn inside the caller's views for their tags. */
export const RichText = ({
  i18nKey,
  values = {},
  t,
  parent: Parent = Text,
  style,
  views = {},
  numberOfLines,
  testID,
}: RichTextProps) => {
  const { t: boundT } = useTranslation();
  const text = (t ?? boundT)(i18nKey, setAside(values));
  return (
    <Parent style={style} numberOfLines={numberOfLines} testID={testID}>
      {draw(richTextRuns(text), views)}
    </Parent>
  );
};
