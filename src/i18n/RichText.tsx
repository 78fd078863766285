import type { TFunction } from 'i18next';
import type { ComponentType, ReactElement } from 'react';
import { Trans } from 'react-i18next';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { locale } from './locale';
import { useTranslation } from './useTranslation';

/** The tags a text may mark a span with. */
export const RichTextTag = {
  Bold: 'b',
  Underline: 'u',
  BmiColor: 'bmiColor',
} as const;
export type RichTextTag = (typeof RichTextTag)[keyof typeof RichTextTag];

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

const viewsOfEveryTag = (views: RichTextViews): Record<RichTextTag, ReactElement<TextProps>> => ({
  [RichTextTag.Bold]: views.b ?? PLAIN_VIEW,
  [RichTextTag.Underline]: views.u ?? PLAIN_VIEW,
  [RichTextTag.BmiColor]: views.bmiColor ?? PLAIN_VIEW,
});

/** One paragraph whose tagged spans are drawn inside the caller's views for their tags. */
export const RichText = ({
  i18nKey,
  values,
  t,
  parent: Parent = Text,
  style,
  views = {},
  numberOfLines,
  testID,
}: RichTextProps) => {
  const { t: boundT } = useTranslation();
  return (
    <Parent style={style} numberOfLines={numberOfLines} testID={testID}>
      <Trans
        i18n={locale}
        t={t ?? boundT}
        i18nKey={i18nKey}
        values={values}
        components={viewsOfEveryTag(views)}
      />
    </Parent>
  );
};
