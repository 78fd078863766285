import { createStackNavigator } from '@react-navigation/stack';

import { FunnelRoutes, type FunnelStackParamList } from '@/navigation/routes';
import { FunnelCongratulations, FunnelReminder, funnelQuestions } from '@/features/onboarding';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

import { quizStackOptions } from './quizStackOptions';

const Stack = createStackNavigator<FunnelStackParamList>();

// The reminder step's time wheels need the gesture root.
const FunnelReminderScreen = () => (
  <SheetRoot>
    <FunnelReminder />
  </SheetRoot>
);

const SCREEN_OPTIONS = quizStackOptions(funnelQuestions.length);

/** The continuation of a user who started in the web funnel, under the quiz header of its steps. */
export const FunnelStack = () => (
  <Stack.Navigator initialRouteName={FunnelRoutes.ReminderQuestion} screenOptions={SCREEN_OPTIONS}>
    <Stack.Screen
      name={FunnelRoutes.ReminderQuestion}
      component={FunnelReminderScreen}
      initialParams={{ index: 0 }}
    />
    <Stack.Screen name={FunnelRoutes.Congratulations} component={FunnelCongratulations} />
  </Stack.Navigator>
);
