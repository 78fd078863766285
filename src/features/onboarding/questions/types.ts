import type { ImageRequireSource } from 'react-native';

import type { AnalyticsEventName } from '@/services/analytics/analyticsEvents';

/** The kind of a quiz step; the kind alone picks the step screen. */
export const QuestionType = {
  UserNameQuestion: 'UserNameQuestion',
  UserEmailQuestion: 'UserEmailQuestion',
  UserPasswordQuestion: 'UserPasswordQuestion',
  SingleSelectQuestion: 'SingleSelectQuestion',
  MultiSelectQuestion: 'MultiSelectQuestion',
  LandingAffirmation: 'LandingAffirmation',
  HypnosisProgram: 'HypnosisProgram',
  TavoReview: 'TavoReview',
  HeightQuestion: 'HeightQuestion',
  CurrentWeightQuestion: 'CurrentWeightQuestion',
  TargetWeightQuestion: 'TargetWeightQuestion',
  LoseWeightQuestion: 'LoseWeightQuestion',
  RateImportanceQuestion: 'RateImportanceQuestion',
  GraphEstimation: 'GraphEstimation',
  AgeQuestion: 'AgeQuestion',
  GenderQuestion: 'GenderQuestion',
  ReminderQuestion: 'ReminderQuestion',
  UserEmailAndPasswordQuestion: 'UserEmailAndPasswordQuestion',
  ScientificallyMethod: 'ScientificallyMethod',
  DigitalSignature: 'DigitalSignature',
  TrustpilotReview: 'TrustpilotReview',
  QuitAlcoholSummary: 'QuitAlcoholSummary',
  QuitSmokingSummary: 'QuitSmokingSummary',
  SelfLoveSummary: 'SelfLoveSummary',
  InfoScreen: 'InfoScreen',
  MenopauseForecast: 'MenopauseForecast',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

/** Gives the translation key of a text when the step draws. */
export type TextProducer = () => string;

/** Which reminder a reminder step sets: the evening core reminder or the morning booster one. */
export type QuestionReminderType = 'core' | 'booster';

/** One answer of a choice step; `id` is stored and sent character for character. */
export type QuestionAnswer = {
  readonly id: string;
  readonly text: string;
  readonly subtext?: string;
};

/**
 * What a step shows and reports. Texts are translation keys ("namespace:key"); an absent field
 * and the empty text show nothing. Which fields a step reads depends on its kind.
 */
export type QuestionContent = {
  readonly id?: string;
  readonly subtitle?: string;
  readonly question?: TextProducer;
  readonly title?: string;
  readonly text?: TextProducer;
  readonly description?: string;
  readonly image?: ImageRequireSource;
  readonly answers?: readonly QuestionAnswer[];
  readonly reminderType?: QuestionReminderType;
  readonly subtitle1?: string;
  readonly subtitle2?: string;
  readonly event?: AnalyticsEventName;
};

export type Question = {
  readonly type: QuestionType;
  readonly content: QuestionContent;
};

/** An ordered quiz: entry i is the step shown with index i; nothing in it branches. */
export type QuestionTable = readonly Question[];
