import { Platform } from 'react-native';

import { OnboardingRoutes, type OnboardingStackParamList } from '@/navigation/routes';
import { createAppStack } from '@/navigation/stack';
import {
  ForgotPasswordScreen,
  OnboardingCongratulations,
  OnboardingEmail,
  OnboardingEmailPassword,
  OnboardingFirstStepCongrats,
  OnboardingHelpYou,
  OnboardingLogin,
  OnboardingName,
  OnboardingPassword,
  PasswordlessSignInScreen,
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
    <Stack.Screen name={OnboardingRoutes.HelpYou} component={OnboardingHelpYou} />
    <Stack.Screen
      name={OnboardingRoutes.EmailPasswordQuestion}
      component={OnboardingEmailPassword}
    />
    <Stack.Screen name={OnboardingRoutes.EmailQuestion} component={OnboardingEmail} />
    <Stack.Screen name={OnboardingRoutes.PasswordQuestion} component={OnboardingPassword} />
    <Stack.Screen name={OnboardingRoutes.Congratulations} component={OnboardingCongratulations} />
    <Stack.Screen name={OnboardingRoutes.Login} component={OnboardingLogin} />
    <Stack.Screen name={OnboardingRoutes.ForgotPassword} component={ForgotPasswordScreen} />
    {Platform.OS === 'web' ? null : (
      <Stack.Screen
        name={OnboardingRoutes.PasswordlessSignIn}
        component={PasswordlessSignInScreen}
      />
    )}
  </Stack.Navigator>
);
