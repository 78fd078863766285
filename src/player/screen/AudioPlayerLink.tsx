/*
 * Hosts the player and the post-session screens in a navigation container of its own. The query
 * text is turned into player parameters, which become the initial parameters of the first route.
 * The container takes the shared navigationRef, so code that navigates through that ref moves this
 * stack. A query that yields no parameters renders nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { navigationRef } from '@/navigation/routes';
import { TrackPlayerService } from '@/player/background/services';
import type { ProgramId } from '@/config';
import type { CongratulationsPlayerParams, PlayerParams } from '@/player/playerParams';
import { useSetupPlayer } from '@/player/useSetupPlayer';
import { AfterLastSession } from '@/program/screens/post-session/AfterLastSession';
import { AudioCongratulations } from '@/program/screens/post-session/AudioCongratulations';
import { ComeBackTomorrow } from '@/program/screens/post-session/ComeBackTomorrow';
import { FeedbackScreen } from '@/program/screens/post-session/FeedbackScreen';
import { ReviewScreen } from '@/program/screens/post-session/ReviewScreen';

import type { AfterLastSessionParams } from './nextScreen';
import { playerParamsFromQuery } from './playerLinkParams';
import { SoundPlayerScreen } from './SoundPlayerScreen';

/**
 * The keys must match the names of the Stack.Screen entries below. A route typed undefined takes
 * no parameters, and ReviewScreen may be opened with or without them.
 */
type LinkParamList = {
  AudioPlayer: PlayerParams;
  AudioCongratulations: CongratulationsPlayerParams;
  ReviewScreen: { sessionAngle?: ProgramId } | undefined;
  AfterLastSession: AfterLastSessionParams;
  ComeBackTomorrow: undefined;
  FeedbackScreen: undefined;
};

/**
 * Created once for the module: creating it during a render would make a new component type each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator<LinkParamList>();

/**
 * The player opened by its web address, with the screens that follow a session, until the root
 * navigator registers the routes.
 */
const AudioPlayerLink = ({ query }: { query: string }) => {
  // Hooks have to run in the same order on every render, so the player is set up before the query
  // is checked, even when nothing will be shown.
  useSetupPlayer();
  // Lock-screen and headset buttons, which the app's entry hands to the player once it has a navigator.
  useEffect(() => TrackPlayerService(), []);
  const params = playerParamsFromQuery(query);
  if (!params) return null;
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AudioPlayer" initialParams={params} component={SoundPlayerScreen} />
        <Stack.Screen
          name="AudioCongratulations"
          component={AudioCongratulations}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="ReviewScreen" component={ReviewScreen} />
        <Stack.Screen name="AfterLastSession" component={AfterLastSession} />
        <Stack.Screen name="ComeBackTomorrow" component={ComeBackTomorrow} />
        <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

export default AudioPlayerLink;
