import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** The tags a text may mark a span with. */
export const RichTextTag = {
  Bold: 'b',
  Underline: 'u',
  BmiColor: 'bmiColor',
} as const;
export type RichTextTag = (typeof RichTextTag)[keyof typeof RichTextTag];

export type RichTextProps = {
  /** A key of the bound namespace, or "namespace:key". */
  i18nKey: string;
  values?: Readonly<Record<string, string | number>>;
  /** The translate operation of the view's namespace; the default namespace's when absent. */
  t?: TFunction;
  /** The paragraph that receives the whole text. */
  style?: StyleProp<TextStyle>;
  /** The screen's look of each tagged span (a highlight colour, the BMI category's colour). */
  tagStyles?: Partial<Record<RichTextTag, StyleProp<TextStyle>>>;
  numberOfLines?: number;
  testID?: string;
};

/** One paragraph whose tagged spans are drawn as nested text in their own style. */
export const RichText = ({
  i18nKey,
  values,
  t,
  style,
  tagStyles = {},
  numberOfLines,
  testID,
}: RichTextProps) => {
  const { t: boundT } = useTranslation();
  const components = {
    [RichTextTag.Bold]: <Text style={[styles.bold, tagStyles.b]} />,
    [RichTextTag.Underline]: <Text style={[styles.underline, tagStyles.u]} />,
    [RichTextTag.BmiColor]: <Text style={[styles.semibold, tagStyles.bmiColor]} />,
  } satisfies Record<RichTextTag, ReactElement>;
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      <Trans t={t ?? boundT} i18nKey={i18nKey} values={values} components={components} />
    </Text>
  );
};

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
  semibold: { fontWeight: '600' },
});
