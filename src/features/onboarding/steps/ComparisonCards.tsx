/*
 * Draws the two cards that set other methods against the program's own. Both look up their texts
 * with comparisonTexts for the given angleOrigin and pass them to one shared CardBody, so they
 * differ in background, text colour and line marker but not in layout. Colours come from the
 * theme, and the width comes from the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { CheckMarkIcon, StarIcon } from '@/ui/icons';
import type { IconProps } from '@/ui/icons';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { comparisonTexts, type CardTexts } from './programTexts';

/**
 * Both cards should get the same angleOrigin, since it picks the pair of texts that are compared.
 */
export type ComparisonCardProps = { angleOrigin: string; width: number };

/** A cross in a 17 by 17 box. */
export const MenuCloseIcon = ({ color, size = 17 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 17 17" fill="none">
    <Path d="M4 4L13 13M13 4L4 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

/**
 * Lays out a title and its marked lines for either card. The texts are translation keys, turned
 * into words here, and each line's key is also its React key, so one card must not list the same
 * line twice.
 */
const CardBody = ({
  texts,
  color,
  marker,
}: {
  texts: CardTexts;
  color: string;
  /**
   * One element drawn again before every line, so it should not carry state or an id of its own.
   */
  marker: ReactNode;
}) => {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      <TextMedium fontSize={20} lineHeight={26} semibold color={color}>
        {t(texts.title)}
      </TextMedium>
      {texts.lines.map((line) => (
        <View key={line} style={styles.line}>
          {marker}
          <TextMedium fontType={FontFamily.Alternative} color={color} style={styles.lineText}>
            {t(line)}
          </TextMedium>
        </View>
      ))}
    </View>
  );
};

/** The other methods: a plain card, every line led by a cross. */
export const OtherMethods = ({ angleOrigin, width }: ComparisonCardProps) => {
  const { colors } = useTheme();
  return (
    <View
      testID="other-methods-card"
      style={[styles.card, { width, backgroundColor: colors.card.background }]}
    >
      <CardBody
        texts={comparisonTexts(angleOrigin).other}
        color={colors.text.primary}
        marker={<MenuCloseIcon color={colors.text.primary} />}
      />
    </View>
  );
};

/**
 * Gradient ends as fractions of the card: from the top left corner to the bottom right. Kept
 * outside the component so that each render passes the same objects.
 */
const DIAGONAL_START = { x: 0, y: 0 };
const DIAGONAL_END = { x: 1, y: 1 };

/** The program's hypnosis: a card in the main gradient, every line led by a check mark. */
export const OurHypnosis = ({ angleOrigin, width }: ComparisonCardProps) => {
  const { colors } = useTheme();
  return (
    <View testID="our-hypnosis-card" style={{ width }}>
      <LinearGradient
        colors={colors.mainGradient}
        start={DIAGONAL_START}
        end={DIAGONAL_END}
        style={styles.card}
      >
        <CardBody
          texts={comparisonTexts(angleOrigin).ours}
          color={colors.white}
          marker={<CheckMarkIcon color={colors.white} size={17} />}
        />
      </LinearGradient>
      <View style={styles.stars} pointerEvents="none">
        <StarIcon color={colors.card.starRating} size={28} filled />
      </View>
    </View>
  );
};

/**
 * The star lies outside the gradient card, in the wrapper, and its negative offsets let it stick
 * out 12 above the top and 8 past the right edge. In the gradient card, flexGrow fills a wrapper
 * that is taller than the text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 14, flexGrow: 1 },
  body: { gap: 12 },
  line: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  lineText: { flexShrink: 1 },
  stars: { position: 'absolute', top: -12, right: -8 },
});
