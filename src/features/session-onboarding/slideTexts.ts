/*
 * Turns a slide index and a program into the text keys of that slide; it returns keys, not
 * finished texts. `slideTexts` first reduces the program to one of three variants, then picks the
 * slide in a switch and adds the variant's suffix to the keys worded per program. Each call builds
 * a new object and nothing is kept between calls.
 */
import type { ProgramId } from '@/config';

export type SlidePiece = { key: string; style?: 'bold' | 'highlight' };
/** Pieces shown one after another in one paragraph; each carries its own spaces. */
export type SlideLine = readonly SlidePiece[];

export type SlideText = {
  title: string;
  /**
   * Empty for the slide that carries a `timeline` instead, so a reader of this type has to cope
   * with no lines at all.
   */
  lines: readonly SlideLine[];
  timeline?: readonly { day: string; description: string }[];
  footer?: string;
};

type Variant = 'weightLoss' | 'quitSmoking' | 'noAlcohol';

/** The texts take weight-loss for any program but the other two with slides. */
const variantOf = (program: ProgramId): Variant =>
  program === 'quit-smoking'
    ? 'quitSmoking'
    : program === 'no-alcohol'
      ? 'noAlcohol'
      : 'weightLoss';

/**
 * Being a Record over `Variant`, this stops compiling when a variant is added without its suffix.
 */
const SUFFIX: Record<Variant, string> = {
  weightLoss: 'WeightLoss',
  quitSmoking: '',
  noAlcohol: 'NoAlcohol',
};

const plain = (key: string): SlideLine => [{ key }];

/** The keys of slide `index` (0 to 4) for the program. */
export const slideTexts = (index: number, program: ProgramId): SlideText => {
  const variant = variantOf(program);
  // Appends to the whole key: for no-alcohol, 'welcome.body1' becomes 'welcome.body1NoAlcohol'.
  // Keys passed without `v`, such as 'welcome.title', are the same for every program.
  const v = (key: string) => `${key}${SUFFIX[variant]}`;
  switch (index) {
    case 0:
      return {
        title: 'welcome.title',
        lines: [plain(v('welcome.body1')), plain(v('welcome.body2'))],
      };
    case 1:
      return {
        title: 'getComfortable.title',
        lines: ['body1', 'body2', 'body3'].map((key) => plain(`getComfortable.${key}`)),
      };
    // The third line differs in shape as well as wording: weight-loss has one plain piece, the
    // others three with a highlighted middle. 'body3NoAlcoholPrefix' is written out because `v`
    // can only add its suffix at the end.
    case 2:
      return {
        title: v('smokeIfNeeded.title'),
        lines: [
          plain(v('smokeIfNeeded.body1')),
          plain(v('smokeIfNeeded.body2')),
          variant === 'weightLoss'
            ? plain('smokeIfNeeded.body3WeightLoss')
            : [
                {
                  key:
                    variant === 'noAlcohol'
                      ? 'smokeIfNeeded.body3NoAlcoholPrefix'
                      : 'smokeIfNeeded.body3Prefix',
                },
                { key: 'smokeIfNeeded.body3Highlight', style: 'highlight' },
                { key: 'smokeIfNeeded.body3Suffix' },
              ],
        ],
      };
    case 3:
      return {
        title: 'whatToExpect.title',
        lines: [],
        timeline: [
          { day: 'whatToExpect.day1', description: 'whatToExpect.day1Description' },
          { day: 'whatToExpect.day7', description: v('whatToExpect.day7Description') },
          { day: 'whatToExpect.day14', description: v('whatToExpect.day14Description') },
          { day: 'whatToExpect.day21', description: v('whatToExpect.day21Description') },
        ],
        footer: 'whatToExpect.footer',
      };
    // Index 4 lands here, and so does any number outside 0 to 3: 7 or -1 gives the last slide's
    // keys instead of an error.
    default:
      return {
        title: 'oneSmallStep.title',
        lines: [
          [
            { key: 'oneSmallStep.body1Prefix' },
            { key: 'oneSmallStep.body1Bold', style: 'bold' },
            { key: 'oneSmallStep.body1Suffix' },
          ],
          plain('oneSmallStep.body2'),
          plain('oneSmallStep.body3'),
          [
            { key: 'oneSmallStep.body4Prefix' },
            { key: 'oneSmallStep.body4Bold', style: 'bold' },
            { key: 'oneSmallStep.body4Suffix' },
          ],
        ],
      };
  }
};
