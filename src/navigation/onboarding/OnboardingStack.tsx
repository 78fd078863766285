import { OnboardingRoutes, type OnboardingStackParamList } from '@/navigation/routes';
import { createAppStack } from '@/navigation/stack';
import { OnboardingFirstStepCongrats, OnboardingName } from '@/features/onboarding';
import {
  OnboardingHeightRoute,
  OnboardingTargetWeightRoute,
  OnboardingWeightRoute,
} from '@/navigation/routeScreens';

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
    <Stack.Screen name={OnboardingRoutes.HeightQuestion} component={OnboardingHeightRoute} />
    <Stack.Screen name={OnboardingRoutes.WeightQuestion} component={OnboardingWeightRoute} />
    <Stack.Screen
      name={OnboardingRoutes.TargetWeightQuestion}
      component={OnboardingTargetWeightRoute}
    />
  </Stack.Navigator>
);
