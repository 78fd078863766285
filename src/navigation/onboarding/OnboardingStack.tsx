import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { OnboardingRoutes, type OnboardingStackParamList } from '@/navigation/routes';
import {
  Commitment,
  ForgotPasswordScreen,
  Introduction,
  OnboardingAge,
  OnboardingCongratulations,
  OnboardingDigitalSignature,
  OnboardingEmail,
  OnboardingEmailPassword,
  OnboardingFirstStepCongrats,
  OnboardingForecast,
  OnboardingGender,
  OnboardingHelpYou,
  OnboardingHypnosisProgram,
  OnboardingInfo,
  OnboardingLandingAffirmation,
  OnboardingLogin,
  OnboardingMultiSelect,
  OnboardingName,
  OnboardingPassword,
  OnboardingQuitAlcoholSummary,
  OnboardingQuitSmokingSummary,
  OnboardingReminder,
  OnboardingScientificallyMethod,
  OnboardingSelfLoveSummary,
  OnboardingSingleSelect,
  OnboardingTavoReview,
  OnboardingTrustpilot,
  OnboardingWeightForecast,
  PasswordlessSignInScreen,
  SelectProgram,
  ToggleReminders,
  Welcome,
  useGetOnboardingAngle,
} from '@/features/onboarding';
import { OnboardingHeader } from '@/ui/frames/OnboardingHeader';

import {
  OnboardingHeightRoute,
  OnboardingTargetWeightRoute,
  OnboardingWeightRoute,
} from './measurementRoutes';

const Stack = createStackNavigator<OnboardingStackParamList>();

export type OnboardingScreen = {
  name: keyof OnboardingStackParamList;
  component: ComponentType;
};

/** The stack's screens in registration order; the web build has no sign-in-link request. */
export const onboardingScreens = (isWeb: boolean): readonly OnboardingScreen[] => [
  { name: OnboardingRoutes.FirstStepCongrats, component: OnboardingFirstStepCongrats },
  { name: OnboardingRoutes.NameQuestion, component: OnboardingName },
  { name: OnboardingRoutes.AgeQuestion, component: OnboardingAge },
  { name: OnboardingRoutes.GenderQuestion, component: OnboardingGender },
  { name: OnboardingRoutes.SingleSelectQuestion, component: OnboardingSingleSelect },
  { name: OnboardingRoutes.MultiSelectQuestion, component: OnboardingMultiSelect },
  { name: OnboardingRoutes.WeightQuestion, component: OnboardingWeightRoute },
  { name: OnboardingRoutes.HeightQuestion, component: OnboardingHeightRoute },
  { name: OnboardingRoutes.TargetWeightQuestion, component: OnboardingTargetWeightRoute },
  { name: OnboardingRoutes.WeightForecast, component: OnboardingWeightForecast },
  { name: OnboardingRoutes.LandingAffirmation, component: OnboardingLandingAffirmation },
  { name: OnboardingRoutes.HypnosisProgram, component: OnboardingHypnosisProgram },
  { name: OnboardingRoutes.TavoReview, component: OnboardingTavoReview },
  { name: OnboardingRoutes.ReminderQuestion, component: OnboardingReminder },
  { name: OnboardingRoutes.Congratulations, component: OnboardingCongratulations },
  { name: OnboardingRoutes.ScientificallyMethod, component: OnboardingScientificallyMethod },
  { name: OnboardingRoutes.DigitalSignature, component: OnboardingDigitalSignature },
  { name: OnboardingRoutes.EmailQuestion, component: OnboardingEmail },
  { name: OnboardingRoutes.EmailPasswordQuestion, component: OnboardingEmailPassword },
  { name: OnboardingRoutes.PasswordQuestion, component: OnboardingPassword },
  { name: OnboardingRoutes.Login, component: OnboardingLogin },
  { name: OnboardingRoutes.ForgotPassword, component: ForgotPasswordScreen },
  ...(isWeb
    ? []
    : [{ name: OnboardingRoutes.PasswordlessSignIn, component: PasswordlessSignInScreen }]),
  { name: OnboardingRoutes.Trustpilot, component: OnboardingTrustpilot },
  { name: OnboardingRoutes.HelpYou, component: OnboardingHelpYou },
  { name: OnboardingRoutes.QuitAlcoholSummary, component: OnboardingQuitAlcoholSummary },
  { name: OnboardingRoutes.QuitSmokingSummary, component: OnboardingQuitSmokingSummary },
  { name: OnboardingRoutes.SelfLoveSummary, component: OnboardingSelfLoveSummary },
  { name: OnboardingRoutes.InfoScreen, component: OnboardingInfo },
  { name: OnboardingRoutes.MenopauseForecast, component: OnboardingForecast },
  { name: OnboardingRoutes.Welcome, component: Welcome },
  { name: OnboardingRoutes.Introduction, component: Introduction },
  { name: OnboardingRoutes.ToggleReminders, component: ToggleReminders },
  { name: OnboardingRoutes.SelectProgram, component: SelectProgram },
  { name: OnboardingRoutes.Commitment, component: Commitment },
];

/** Screens cross-fade: each one's opacity is its own transition progress. */
export const crossFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

const SCREENS = onboardingScreens(Platform.OS === 'web');

/**
 * The stack of a user who is not onboarded yet, under one floating header with the quiz progress;
 * going back is the header arrow's job, so swiping back is off.
 */
export const OnboardingStack = () => {
  const quizLength = useGetOnboardingAngle().length;
  const screenOptions: StackNavigationOptions = {
    headerMode: 'float',
    headerTransparent: true,
    header: (props) => <OnboardingHeader {...props} quizLength={quizLength} />,
    cardStyleInterpolator: crossFade,
    gestureEnabled: false,
  };
  return (
    <Stack.Navigator
      initialRouteName={OnboardingRoutes.FirstStepCongrats}
      screenOptions={screenOptions}
    >
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
};
