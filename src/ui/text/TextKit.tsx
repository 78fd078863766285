import { Text, type TextProps, type TextStyle } from 'react-native';

import type { Theme } from '@/config/themes';
import { useTheme } from '@/ui/theme/ThemeContext';

import { getFontFamily, type FaceFlags, type FontFamily } from './fontFamily';

export type TextKitProps = TextProps &
  FaceFlags & {
    fontSize?: number;
    lineHeight?: number;
    color?: string;
    center?: boolean;
    textAlign?: TextStyle['textAlign'];
    fontType?: FontFamily;
  };

type TextMeasures = { fontSize: number; lineHeight: number; letterSpacing: number };

export const TEXT_MEASURES = {
  TextExtraLarge: { fontSize: 28, lineHeight: 34, letterSpacing: 0.36 },
  TextLarge: { fontSize: 22, lineHeight: 28, letterSpacing: 0.35 },
  TextMedium: { fontSize: 15, lineHeight: 20, letterSpacing: -0.24 },
  TextSmall: { fontSize: 13, lineHeight: 18, letterSpacing: -0.24 },
  TextTiny: { fontSize: 10, lineHeight: 16, letterSpacing: -0.24 },
} as const satisfies Record<string, TextMeasures>;

/** The style a text-kit view applies before the caller's own `style`. */
export const textKitStyle = (
  theme: Theme,
  measures: TextMeasures,
  props: Omit<TextKitProps, keyof TextProps>,
): TextStyle => ({
  fontSize: props.fontSize ?? measures.fontSize,
  lineHeight: props.lineHeight ?? measures.lineHeight,
  letterSpacing: measures.letterSpacing,
  color: props.color ?? theme.colors.text.primary,
  textAlign: props.center ? 'center' : (props.textAlign ?? 'left'),
  fontFamily: getFontFamily(theme, props.fontType, props),
});

const createTextStyle = (name: keyof typeof TEXT_MEASURES) => {
  const measures = TEXT_MEASURES[name];
  const TextStyleView = ({
    fontSize,
    lineHeight,
    color,
    center,
    textAlign,
    fontType,
    bold,
    italic,
    light,
    semibold,
    style,
    ...textProps
  }: TextKitProps) => {
    const theme = useTheme();
    const kitStyle = textKitStyle(theme, measures, {
      fontSize,
      lineHeight,
      color,
      center,
      textAlign,
      fontType,
      bold,
      italic,
      light,
      semibold,
    });
    // `center` is the one rule the caller's style may not undo.
    return (
      <Text
        {...textProps}
        style={[kitStyle, style, center ? { textAlign: 'center' } : undefined]}
      />
    );
  };
  TextStyleView.displayName = name;
  return TextStyleView;
};

export const TextExtraLarge = createTextStyle('TextExtraLarge');
export const TextLarge = createTextStyle('TextLarge');
export const TextMedium = createTextStyle('TextMedium');
export const TextSmall = createTextStyle('TextSmall');
export const TextTiny = createTextStyle('TextTiny');

/** The kit's text views by their names, for views that take the size as a prop. */
export const TEXT_KIT = {
  TextExtraLarge,
  TextLarge,
  TextMedium,
  TextSmall,
  TextTiny,
} as const satisfies Record<keyof typeof TEXT_MEASURES, ReturnType<typeof createTextStyle>>;
