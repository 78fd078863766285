/*
 * Builds the blocks of the result screens: a program's five-row plan, the stored beliefs, the user
 * reviews and the expert's card. Plan and review texts depend on the program: its id is mapped to
 * a prefix, from which planRows and reviewCards assemble translation keys, and AnglePlan and
 * UsersReview draw the rows and cards they return. The expert and heading blocks instead take
 * their texts from the namespace they are given.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { useAppSelector, userLimitingBeliefsSelector } from '@/store';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { CheckMarkIcon, LockIcon, StarIcon } from '@/ui/icons';
import { TextLarge, TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { Portrait, REVIEWER_COLORS } from './pictures';

/**
 * The values are parts of translation keys and also the keys of REVIEWS, so renaming one means
 * changing both the texts and that table. For example, 'quit-smoking' and row 2 give
 * onboardingImages:quitSmokingPlan2.
 */
const PLAN_PREFIXES: Readonly<Record<string, string>> = {
  'weight-loss': 'weightLoss',
  'no-alcohol': 'noAlcohol',
  'quit-smoking': 'quitSmoking',
  'soothe-menopause': 'menopause',
  'self-love': 'selfLove',
};

/**
 * The own-property check keeps an id such as 'toString' from finding an inherited member; an
 * unlisted id gives undefined.
 */
const prefixOf = (program: string): string | undefined =>
  Object.hasOwn(PLAN_PREFIXES, program) ? PLAN_PREFIXES[program] : undefined;

/** The five rows of a program's plan: the headings, and descriptions for known programs. */
export const planRows = (program: string, t: (key: string) => string) => {
  const prefix = prefixOf(program);
  const week = t('onboardingImages:week');
  // Rows 1 to 4 join the week word and their number, while row 5 has its own heading and the
  // lastWeek flag. AnglePlan uses the headings as React keys, so they must stay distinct.
  return [1, 2, 3, 4, 5].map((n) => ({
    heading: n === 5 ? t('onboardingImages:lastWeek') : `${week} ${n}`,
    description: prefix ? t(`onboardingImages:${prefix}Plan${n}`) : '',
    lastWeek: n === 5,
  }));
};

/**
 * The lastWeek flag switches the check mark to its checked colours, so only the fifth row looks
 * completed. A row without a description draws its heading alone.
 */
export const AnglePlan = ({ angleOrigin }: { angleOrigin: string }) => {
  const { t } = useTranslation('onboardingImages');
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card.background }]} testID="angle-plan">
      {planRows(angleOrigin, t).map((row) => (
        <View key={row.heading} style={styles.row}>
          <View
            style={[
              styles.check,
              {
                backgroundColor: row.lastWeek
                  ? colors.checkMark.checked
                  : colors.checkMark.unchecked,
              },
            ]}
          >
            <CheckMarkIcon color={row.lastWeek ? colors.checkMark.icon : colors.text.primary} />
          </View>
          <View style={styles.fill}>
            <TextMedium semibold>{row.heading}</TextMedium>
            {row.description ? <TextSmall>{row.description}</TextSmall> : null}
          </View>
        </View>
      ))}
    </View>
  );
};

/** A stored belief as the card shows it. */
export const beliefLine = (belief: string) => `« ${belief} »`;

/**
 * With an empty list the card still shows its lock and title. The index is part of each key
 * because the same belief may be stored twice.
 */
export const LimitingBeliefs = () => {
  const { t } = useTranslation('onboardingImages');
  const { colors } = useTheme();
  const beliefs = useAppSelector(userLimitingBeliefsSelector);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card.background }]}
      testID="limiting-beliefs"
    >
      <View style={styles.row}>
        <LockIcon color={colors.text.primary} />
        <TextMedium semibold style={styles.fill}>
          {t('limitingBeliefsTitle')}
        </TextMedium>
      </View>
      {beliefs.map((belief, i) => (
        <TextMedium key={`${i}-${belief}`}>{beliefLine(belief)}</TextMedium>
      ))}
    </View>
  );
};

/**
 * Both lists count from 1: photos gives each review's place in REVIEWER_COLORS, and withAppName
 * the numbers of the reviews whose text takes the app name.
 */
type ReviewSetup = { photos: readonly [number, number, number]; withAppName: readonly number[] };

/**
 * In the menopause entry the first review uses photo 4, which is REVIEWER_COLORS[3], and reviews 1
 * and 2 are given the app name while review 3 is not.
 */
const REVIEWS: Readonly<Record<string, ReviewSetup>> = {
  weightLoss: { photos: [1, 2, 3], withAppName: [1, 3] },
  noAlcohol: { photos: [1, 2, 3], withAppName: [1, 2, 3] },
  quitSmoking: { photos: [1, 2, 3], withAppName: [1, 3] },
  menopause: { photos: [4, 2, 3], withAppName: [1, 2] },
  selfLove: { photos: [4, 2, 3], withAppName: [1, 2, 3] },
};

/** The same dates in every language. */
export const REVIEW_DATES = ['2025 Jun 19', '2025 Jul 11', '2025 Sep 23'] as const;

/**
 * Date, photo and text are paired by position. The second 'quit-smoking' card gets '2025 Jul 11',
 * photo 2 and the quitSmokingReview2 texts, without an app name because its list is [1, 3].
 */
export const reviewCards = (
  program: string,
  t: (key: string, values?: Record<string, string>) => string,
) => {
  const prefix = prefixOf(program);
  const setup = prefix ? REVIEWS[prefix] : undefined;
  // A program with a prefix but no entry in REVIEWS also gives no cards, so a plan can exist
  // without reviews.
  if (!prefix || !setup) return [];
  return setup.photos.map((photo, i) => {
    const n = i + 1;
    const values = setup.withAppName.includes(n) ? { appName: config.APP_NAME } : undefined;
    return {
      date: REVIEW_DATES[i],
      name: t(`onboardingImages:${prefix}Review${n}Name`),
      review: t(`onboardingImages:${prefix}Review${n}Review`, values),
      photo,
    };
  });
};

/**
 * The row is one accessibility element labelled 5/5, so a screen reader announces the rating once
 * instead of meeting five separate icons.
 */
export const FiveStars = () => {
  const { colors } = useTheme();
  return (
    <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel="5/5">
      {[0, 1, 2, 3, 4].map((n) => (
        <StarIcon key={n} color={colors.card.starRating} size={16} filled />
      ))}
    </View>
  );
};

/**
 * The gradient lies behind each card and shows only through its one-point padding, which makes it
 * a border. Photo numbers count from 1, hence the subtraction when the portrait's colours are
 * looked up.
 */
export const UsersReview = ({ angleOrigin }: { angleOrigin: string }) => {
  const { t } = useTranslation('onboardingImages');
  const { colors } = useTheme();
  const cards = reviewCards(angleOrigin, t);
  return (
    <View style={styles.reviews}>
      {cards.map((card) => (
        <LinearGradient key={card.name} colors={colors.mainGradient} style={styles.reviewBorder}>
          <View style={[styles.review, { backgroundColor: colors.card.background }]}>
            <TextSmall color={colors.text.alternative}>{card.date}</TextSmall>
            <FiveStars />
            <TextMedium>{card.review}</TextMedium>
            <View style={styles.row}>
              <Portrait size={56} colors={REVIEWER_COLORS[card.photo - 1]} />
              <TextMedium semibold style={styles.fill}>
                {`${card.name} ✓`}
              </TextMedium>
            </View>
          </View>
        </LinearGradient>
      ))}
    </View>
  );
};

type ExpertBlockProps = {
  /** The result screen's namespace, which holds the expert's texts. */
  namespace: string;
  /**
   * The portrait is drawn 40 points narrower than this, so a width of 360 gives a portrait of 320;
   * the width has to be above 40.
   */
  width: number;
  /** Drawn on this background instead of the card's. */
  background?: string;
};

/** The expert's photo, title, description and name line, in the screen's namespace. */
export const ExpertBlock = ({ namespace, width, background }: ExpertBlockProps) => {
  const { t } = useTranslation(namespace);
  const { colors } = useTheme();
  const values = { appName: config.APP_NAME };
  // Passing a background at all, whatever its colour, turns the texts white, so callers should
  // pass dark ones only.
  const onDark = background !== undefined;
  const text = onDark ? '#FFFFFF' : colors.text.primary;
  return (
    <View
      style={[styles.card, { backgroundColor: background ?? colors.card.background }]}
      testID="expert-block"
    >
      <Portrait size={width - 40} colors={REVIEWER_COLORS[0]} />
      <TextLarge bold color={text}>
        {t(`${namespace}:expertTitle`)}
      </TextLarge>
      <TextMedium color={text}>{t(`${namespace}:expertDescription`, values)}</TextMedium>
      <TextMedium color={text}>
        <TextMedium semibold color={text}>
          {t(`${namespace}:expertName`, values)}
        </TextMedium>
        {t(`${namespace}:expert`)}
      </TextMedium>
    </View>
  );
};

/** The five stars over "what our users say" in the screen's namespace. */
export const UsersSayHeading = ({ namespace }: Pick<ExpertBlockProps, 'namespace'>) => {
  const { t } = useTranslation(namespace);
  return (
    <View style={styles.usersSay}>
      <FiveStars />
      <TextLarge bold center>
        {t(`${namespace}:usersSay`, { appName: config.APP_NAME })}
      </TextLarge>
    </View>
  );
};

/**
 * The inner review radius is the border's radius less its padding, 20 - 1 = 19, which keeps the
 * gradient edge even around the corners; change the three values together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 12, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stars: { flexDirection: 'row', gap: 2, alignSelf: 'center' },
  reviews: { gap: 12, marginTop: 12 },
  reviewBorder: { borderRadius: 20, padding: 1 },
  review: { borderRadius: 19, padding: 16, gap: 8 },
  usersSay: { marginTop: 24, gap: 8 },
});
