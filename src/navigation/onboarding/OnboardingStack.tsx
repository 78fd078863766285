import { OnboardingRoutes, type OnboardingStackParamList } from '@/navigation/routes';
import { createAppStack } from '@/navigation/stack';
import { OnboardingFirstStepCongrats, OnboardingName } from '@/features/onboarding';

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
  </Stack.Navigator>
);
