import { OnboardingRoutes, type OnboardingStackParamList } from '@/navigation/routes';
import { createAppStack } from '@/navigation/stack';
import {
  OnboardingFirstStepCongrats,
  OnboardingForecast,
  OnboardingName,
  OnboardingQuitAlcoholSummary,
  OnboardingQuitSmokingSummary,
  OnboardingSelfLoveSummary,
  OnboardingWeightForecast,
} from '@/features/onboarding';

const Stack = createAppStack<OnboardingStackParamList>();

/** The stack of a user who is not onboarded yet; links reach its screens by name. */
export const OnboardingStack = () => (
  <Stack.Navigator
    initialRouteName={OnboardingRoutes.FirstStepCongrats}
    screenOptions={{ headerShown: false }}
  >
    <Stack.Screen
      name={OnboardingRoutes.FirstStepCongrats}
      component={OnboardingFirstStepCongrats}
    />
    <Stack.Screen name={OnboardingRoutes.NameQuestion} component={OnboardingName} />
    <Stack.Screen name={OnboardingRoutes.WeightForecast} component={OnboardingWeightForecast} />
    <Stack.Screen
      name={OnboardingRoutes.QuitAlcoholSummary}
      component={OnboardingQuitAlcoholSummary}
    />
    <Stack.Screen
      name={OnboardingRoutes.QuitSmokingSummary}
      component={OnboardingQuitSmokingSummary}
    />
    <Stack.Screen name={OnboardingRoutes.MenopauseForecast} component={OnboardingForecast} />
    <Stack.Screen name={OnboardingRoutes.SelfLoveSummary} component={OnboardingSelfLoveSummary} />
  </Stack.Navigator>
);
