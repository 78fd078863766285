import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { config } from '@/config';
import {
  OnboardingRoutes,
  programFromLink,
  type OnboardingStackParamList,
} from '@/navigation/routes';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { AB_KEYS, getABEnabledState } from '@/services/remote-config';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppSelector } from '@/store/hooks';
import { remoteConfigSelector } from '@/store/abTest/abTestSelectors';

import { signUpRoad, SignUpRoad } from '../account/signUpRoad';
import { questionTableFor } from '../quiz/questionTable';
import { nextQuizStep } from '../quizRules';
import { FirstStepCongratsView } from './FirstStepCongratsView';
import { followStartPresses } from './startPresses';

export type OnboardingNavigation = StackNavigationProp<OnboardingStackParamList>;

/** Opens the web funnel in the system browser (a new tab on the web build). */
export const openFunnelPage = (open: (url: string) => Promise<unknown> = Linking.openURL) => {
  open(config.MAIN_FUNNEL_LINK).catch((error: unknown) => {
    console.error('Error opening the funnel page:', error instanceof Error ? error.message : error);
  });
};

/**
 * The welcome screen: it makes the local record the quiz writes into, under the link's program
 * when the brand offers it, and leads to log-in or to the quiz.
 */
export const OnboardingFirstStepCongrats = () => {
  const navigation = useNavigation<OnboardingNavigation>();
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'FirstStepCongrats'>>();
  const linkProgram = programFromLink(params?.angleOrigin);
  const program = linkProgram ?? config.INITIAL_ANGLE_ORIGIN;
  const { initializeUser, updateUserAngleOrigin } = useFirestore();
  const track = useCreateCustomAnalyticsEvent();
  const remoteConfig = useAppSelector(remoteConfigSelector);
  const ranOnce = useRef(false);

  useEffect(() => {
    if (ranOnce.current) return;
    ranOnce.current = true;
    track(ANALYTICS_EVENTS.WELCOME_SCREEN);
    initializeUser({ angleOrigin: program });
    updateUserAngleOrigin(program).catch((error: unknown) => {
      console.error('Error setting the program:', error instanceof Error ? error.message : error);
    });
  }, [track, initializeUser, updateUserAngleOrigin, program]);

  // A program link that arrives while the screen is shown sets the record's program too, so the
  // headline, the sign-up road and the quiz all follow the same program.
  const shownLinkProgram = useRef(linkProgram);
  useEffect(() => {
    if (linkProgram === undefined || linkProgram === shownLinkProgram.current) return;
    shownLinkProgram.current = linkProgram;
    updateUserAngleOrigin(linkProgram).catch((error: unknown) => {
      console.error('Error setting the program:', error instanceof Error ? error.message : error);
    });
  }, [linkProgram, updateUserAngleOrigin]);

  const onLogIn = () => {
    track(ANALYTICS_EVENTS.LOGIN_SCREEN);
    navigation.push(OnboardingRoutes.Login);
  };

  const onSignUp = () => {
    track(ANALYTICS_EVENTS.SIGNUP_SCREEN);
    const road = signUpRoad({
      isSignupEnabled: config.IS_SIGNUP_ENABLED,
      hasProgramParam: linkProgram !== undefined,
      availableProgramCount: config.AVAILABLE_ANGLES.length,
      showSignupButton: getABEnabledState(AB_KEYS.SHOW_SIGNUP_BUTTON, true, remoteConfig),
    });
    if (road === SignUpRoad.FunnelPage) openFunnelPage();
    else if (road === SignUpRoad.ProgramChoice)
      navigation.push(OnboardingRoutes.HelpYou, { index: -1 });
    else {
      const first = nextQuizStep(questionTableFor(program)[0]?.type, -1);
      navigation.push(first.name, first.params);
    }
  };

  // A press on the start's copy of this screen, before this one was drawn, is acted on here.
  const presses = useRef({ onLogIn, onSignUp });
  useEffect(() => {
    presses.current = { onLogIn, onSignUp };
  });
  useEffect(
    () =>
      followStartPresses((press) =>
        press === 'logIn' ? presses.current.onLogIn() : presses.current.onSignUp(),
      ),
    [],
  );

  return <FirstStepCongratsView program={program} onLogIn={onLogIn} onSignUp={onSignUp} />;
};
