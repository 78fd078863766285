/*
 * Holds the English texts of an onboarding flow that runs from a welcome and introduction through
 * reminders and program choice to a commitment the user holds to confirm. General texts sit at the
 * top level, while program-specific ones are nested under `selectProgram` and `commitment`. Both
 * nested maps use the same six program keys, so one key finds the matching text in either. Lines
 * that are identical for every program come from the constants above the object.
 */
import type { TranslationGroup } from '../../types';

/**
 * Used as `benefit2` of all six programs under `selectProgram`, so one edit changes them together.
 * The 21 days are also written out in the `core…` texts of `sessionDescriptions`, which do not
 * read this constant.
 */
const BENEFIT_DURATION = 'Duration: 21 days';
/**
 * Used as `benefit3` of all six programs; the 15-minute length is not part of it but is written
 * into each program's `description`.
 */
const BENEFIT_SESSIONS = 'Sessions: Daily, guided audio';
/**
 * Used as `holdHint` of all six entries under `commitment`; a program that needs its own hint can
 * replace the reference with a string.
 */
const HOLD_HINT = 'Hold to commit to your change';

/**
 * A program added to `selectProgram` needs an entry under `commitment` too, with the same key and
 * the same inner fields, or a lookup by program key finds text in one map and nothing in the
 * other. These keys are not the ones `programsScreen` uses for titles: `noAlcohol` and
 * `weightLoss` here stand beside `quitAlcohol` and `reachWeight` there. The "Effort:",
 * "Duration:", "Sessions:" and "Result:" labels are part of the strings, so the order of
 * `benefit1` to `benefit4` decides the order of the labels. `satisfies` checks the shape but keeps
 * the exact keys in the object's type.
 */
export const onboardingNewFlow = {
  welcomeTitle: 'Welcome to {{appName}} ',
  welcomeSubtitle: 'Your mind is about to work with you, not against you',
  introductionTitle: 'This isn’t willpower',
  introductionBody1: '{{appName}} works by rewiring your subconscious patterns.',
  introductionBody2: 'The part of your brain that controls habits, cravings, and reactions.',
  introductionBody3: 'No forcing. No fighting yourself.',
  gotIt: 'Got it',
  toggleRemindersTitle: 'Stay consistent without thinking about it',
  toggleRemindersBody: 'We’ll remind you when it’s the best time to listen and lock in the habit',
  turnOnReminders: 'Turn on reminders',
  manageRemindersMyself: 'I’ll manage it myself',
  selectProgramAbout: 'About',
  selectProgramEdit: 'Edit',
  selectProgramStart: 'Start program',
  selectProgramListTitle: 'Choose your program',
  commitmentTitle: 'Make the commitment',
  commitmentCompletionTitle: 'Nice. Your brain learns through repetition.',
  commitmentCompletionSubtitle: 'Let’s start your first session.',
  commitmentHoldAction: 'Commit',
  selectProgram: {
    weightLoss: {
      description:
        'Daily 15-minute sessions that reprogram your eating habits while you relax or sleep',
      benefit1: 'Effort: No willpower needed',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Result: Effortless control over cravings',
    },
    noAlcohol: {
      description: 'Daily 15-minute sessions that quiet the urge to drink while you relax or sleep',
      benefit1: 'Effort: No force or restriction',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Result: Reduced urges and natural detachment',
    },
    quitSmoking: {
      description:
        'Daily 15-minute sessions that unhook your smoking triggers while you relax or sleep',
      benefit1: 'Effort: No cravings battles',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Result: Smoke-free mindset without stress',
    },
    selfLove: {
      description:
        'Daily 15-minute sessions that reshape how you see yourself while you relax or sleep',
      benefit1: 'Effort: Passive listening',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Result: Stronger confidence and self-worth',
    },
    sootheMenopause: {
      description:
        'Daily 15-minute sessions that ease menopause stress and help you sleep while you relax',
      benefit1: 'Effort: Gentle, passive listening',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Result: Less stress, better sleep, balanced mood',
    },
    deepBalance: {
      description:
        'Daily 15-minute sessions that settle your nervous system while you relax or sleep',
      benefit1: 'Effort: No effort, just listen and relax',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Result: Calm mind and steady emotional balance',
    },
  },
  commitment: {
    weightLoss: {
      body: 'I choose to show up for myself every day',
      benefit1: 'I stop reacting to cravings automatically',
      benefit2: 'I feel calm and in control around food',
      benefit3: 'I build habits that finally stick',
      holdHint: HOLD_HINT,
    },
    noAlcohol: {
      body: 'I choose to take back control of my life',
      benefit1: 'I stop reaching for a drink automatically',
      benefit2: 'I feel calm without alcohol',
      benefit3: 'I enjoy clear mornings and a clear mind',
      holdHint: HOLD_HINT,
    },
    quitSmoking: {
      body: 'I choose to become smoke-free',
      benefit1: 'I stop reacting to my smoking triggers',
      benefit2: 'I feel calm without a cigarette',
      benefit3: 'I breathe freely and stay smoke-free',
      holdHint: HOLD_HINT,
    },
    selfLove: {
      body: 'I choose to treat myself with kindness',
      benefit1: 'I quiet my inner critic',
      benefit2: 'I see myself with kinder eyes',
      benefit3: 'I trust my own worth',
      holdHint: HOLD_HINT,
    },
    sootheMenopause: {
      body: 'I choose to support my body through this change',
      benefit1: 'I let go of stress more easily',
      benefit2: 'I sleep more deeply',
      benefit3: 'I feel balanced in my body and mood',
      holdHint: HOLD_HINT,
    },
    deepBalance: {
      body: 'I choose to bring my body back into balance',
      benefit1: 'I calm my nervous system',
      benefit2: 'I feel steady when things get busy',
      benefit3: 'I return to balance with ease',
      holdHint: HOLD_HINT,
    },
  },
} satisfies TranslationGroup;
