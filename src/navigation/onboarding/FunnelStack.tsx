import { FunnelRoutes, type FunnelStackParamList } from '@/navigation/routes';
import { createAppStack } from '@/navigation/stack';
import { FunnelCongratulations, FunnelReminder } from '@/features/onboarding';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

const Stack = createAppStack<FunnelStackParamList>();

// The reminder step's time wheels need the gesture root.
const FunnelReminderScreen = () => (
  <SheetRoot>
    <FunnelReminder />
  </SheetRoot>
);

/** The continuation of a user who started in the web funnel. */
export const FunnelStack = () => (
  <Stack.Navigator
    initialRouteName={FunnelRoutes.ReminderQuestion}
    screenOptions={{ headerShown: false, animation: 'fade' }}
  >
    <Stack.Screen
      name={FunnelRoutes.ReminderQuestion}
      component={FunnelReminderScreen}
      initialParams={{ index: 0 }}
    />
    <Stack.Screen name={FunnelRoutes.Congratulations} component={FunnelCongratulations} />
  </Stack.Navigator>
);
