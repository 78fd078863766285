import { FunnelRoutes, type FunnelStackParamList } from '@/navigation/routes';
import { createAppStack } from '@/navigation/stack';
import { FunnelCongratulations, FunnelReminder } from '@/features/onboarding';

const Stack = createAppStack<FunnelStackParamList>();

/** The continuation of a user who started in the web funnel. */
export const FunnelStack = () => (
  <Stack.Navigator
    initialRouteName={FunnelRoutes.ReminderQuestion}
    screenOptions={{ headerShown: false }}
  >
    <Stack.Screen
      name={FunnelRoutes.ReminderQuestion}
      component={FunnelReminder}
      initialParams={{ index: 0 }}
    />
    <Stack.Screen name={FunnelRoutes.Congratulations} component={FunnelCongratulations} />
  </Stack.Navigator>
);
