import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProgramId } from '@/config';
import type { CongratulationsPlayerParams, PlayerParams } from '@/audio/playerParams';

import type { AfterLastSessionParams, ReviewParams } from './postSessionParams';
import type { SessionDetailsParams } from './sessionDetailsParams';

// What each route is sent. A route a web address or restored state can open may still receive
// anything: its screen reads its parameters through the parser beside the type.

/** A quiz step: its position in the question table. */
export type QuizStepParams = { index: number };

/** The cross-onboarding link's name step also carries the funnel lead's id. */
export type NameStepParams = QuizStepParams & { id?: string };

/** The first onboarding screen; a link names the program to start with. */
export type FirstStepParams = { angleOrigin?: ProgramId } | undefined;

/** A step of the funnel's continuation: its position and the funnel lead's id. */
export type FunnelStepParams = { index: number; id?: string };

/** The questionnaire entries as far as the route sees them; the quiz owns their full form. */
export type QuestionnaireEntry = { readonly type: string; readonly content: object };

/** A step of a program added later: its position, the program's questions and the program. */
export type QuestionnaireStepParams = {
  index: number;
  questions: readonly QuestionnaireEntry[];
  angle?: ProgramId;
};

/** The review variant of Home: the rating a review link carried, as the link's JSON gave it. */
export type HomeReviewParams = { ratingFromDeepLink: unknown };

/** The weight check-in: `fromHome` when the Home card opened it. */
export type UpdateWeightParams = { fromHome?: boolean } | undefined;

/** The steps after the check-in: where it began and the weight just entered, in whole pounds. */
export type WeightOutcomeParams = { fromHome?: boolean; weightInLbs?: number };

export type UpdateTargetWeightParams = { weightInLbs?: number } | undefined;

export type TransformationReadyParams = { transformationDays?: number } | undefined;

export type SessionOnboardingParams = { playerParams: PlayerParams };

export type ProgramInnerParams = { angle: ProgramId };

/** The text travels in memory only; after a reload the screen shows the stored one. */
export type AffirmationParams = { affirmation?: string };

export type ShareAffirmationParams = { affirmation?: string };

/** Creates a tracker, or edits the one named. */
export type SobrietyParams = { editTrackerId?: string } | undefined;

export type SobrietyMilestoneParams = { trackerIds: readonly string[] };

/** The picked picture and its size in pixels. */
export type CropImageParams = { imageUri: string; imgWidth: number; imgHeight: number };

/** A route opened with an empty parameter object. */
export type EmptyParams = Readonly<Record<string, never>> | undefined;

export type HomeStackParamList = {
  Home: undefined;
  HomeReviewApp: HomeReviewParams;
};

export type ExploreStackParamList = { Explore: undefined };

export type ProfileStackParamList = { Profile: undefined };

export type MainTabParamList = {
  TabHome: NavigatorScreenParams<HomeStackParamList> | undefined;
  TabExplore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  TabProfile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The five post-login screens, on the onboarding stack and on the root stack of an onboarded user. */
type PostLoginParamList = {
  Welcome: undefined;
  Introduction: undefined;
  ToggleReminders: undefined;
  SelectProgram: undefined;
  Commitment: undefined;
};

export type OnboardingStackParamList = PostLoginParamList & {
  SelfLoveSummary: QuizStepParams;
  InfoScreen: QuizStepParams;
  Login: undefined;
  PasswordlessSignIn: undefined;
  FirstStepCongrats: FirstStepParams;
  NameQuestion: NameStepParams;
  EmailQuestion: QuizStepParams;
  EmailPasswordQuestion: QuizStepParams;
  PasswordQuestion: QuizStepParams;
  SingleSelectQuestion: QuizStepParams;
  MultiSelectQuestion: QuizStepParams;
  WeightQuestion: QuizStepParams;
  HeightQuestion: QuizStepParams;
  TargetWeightQuestion: QuizStepParams;
  WeightForecast: QuizStepParams;
  LandingAffirmation: QuizStepParams;
  HypnosisProgram: QuizStepParams;
  TavoReview: QuizStepParams;
  AgeQuestion: QuizStepParams;
  GenderQuestion: QuizStepParams;
  ReminderQuestion: QuizStepParams;
  Congratulations: undefined;
  ForgotPassword: undefined;
  ScientificallyMethod: QuizStepParams;
  DigitalSignature: QuizStepParams;
  Trustpilot: QuizStepParams;
  HelpYou: undefined;
  QuitAlcoholSummary: QuizStepParams;
  QuitSmokingSummary: QuizStepParams;
  MenopauseForecast: QuizStepParams;
};

export type FunnelStackParamList = {
  ReminderQuestion: FunnelStepParams;
  Congratulations: FunnelStepParams | undefined;
};

export type RootStackParamList = PostLoginParamList & {
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Funnel: NavigatorScreenParams<FunnelStackParamList> | undefined;
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  AudioPlayer: PlayerParams;
  Favorites: undefined;
  Downloads: undefined;
  NewAppearance: undefined;
  SessionDetails: SessionDetailsParams;
  AudioCongratulations: CongratulationsPlayerParams;
  ReviewScreen: ReviewParams;
  FeedbackScreen: undefined;
  AfterLastSession: AfterLastSessionParams;
  ComeBackTomorrow: undefined;
  UnlockProgram: undefined;
  UpdateWeight: UpdateWeightParams;
  UpdateTargetWeight: UpdateTargetWeightParams;
  RightTrack: WeightOutcomeParams;
  KeepTrust: WeightOutcomeParams;
  SuccessStory: undefined;
  DeepTransformationReady: TransformationReadyParams;
  StabilizationProgramReady: undefined;
  ChooseVoice: undefined;
  MultiSelectQuestion: QuestionnaireStepParams;
  SingleSelectQuestion: QuestionnaireStepParams;
  WeightQuestion: QuestionnaireStepParams;
  HeightQuestion: QuestionnaireStepParams;
  TargetWeightQuestion: QuestionnaireStepParams;
  UpsellCongratulations: QuestionnaireStepParams;
  SubscriptionCongratulations: undefined;
  HomeSettings: undefined;
  HomeNotificationsSettings: undefined;
  HomeDailyExperiencesSettings: undefined;
  HomeManageAccount: undefined;
  HomeChangeEmail: undefined;
  HomeChangeLanguage: undefined;
  ChangeAppearance: undefined;
  QuitSmokingSessionOnboarding: SessionOnboardingParams;
  MysteryBox: undefined;
  ProgramInner: ProgramInnerParams;
  Sobriety: SobrietyParams;
  AffirmationScreen: AffirmationParams;
  ShareAffirmationScreen: ShareAffirmationParams;
  SobrietyMilestone: SobrietyMilestoneParams;
  CropImage: CropImageParams;
  WeightPrompt: EmptyParams;
};
