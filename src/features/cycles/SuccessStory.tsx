/*
 * Marks the success story as unfinished as soon as it shows, then offers two ways on. Maintaining
 * starts the stabilization cycle and makes the stored weight the target; modifying writes nothing
 * and opens the target step without a weight, which then uses the stored one. Writes are started
 * and not awaited, so the next step does not wait for them.
 */
import { useEffect } from 'react';

import { useTranslation } from '@/i18n';
import { POST_SESSION_PICTURES } from '@/assets/postSession';
import { Route, useRootNavigation, replaceRoute } from '@/navigation/routes';
import { keyValueStore } from '@/platform/key-value-store';
import { brandConfig } from '@/program';
import { useFirestore } from '@/services/user/useFirestore';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { GradientButton } from '@/ui/buttons/GradientButton';

import { CycleBlock, CycleFrame } from './CycleFrame';
import { startWrite, useCycleUser } from './useCycleUser';

/** The target is reached: stabilize the weight, or set a new target. */
export const SuccessStory = () => {
  const { t } = useTranslation('successStory');
  const navigation = useRootNavigation();
  const user = useCycleUser();
  const { updateStabilizationCourseActivated, updateUserTargetWeight } = useFirestore();
  const finishedKey = brandConfig[user.program].LOCAL_STORAGE_FIELDS.FINISHED_SUCCESS_STORY;

  // While this holds "false", Home brings the success story back on every focus.
  useEffect(() => {
    // The key turns "true" later, when the user continues from one of the ready steps.
    startWrite(keyValueStore.setItem(finishedKey, 'false'), 'the success story key');
  }, [finishedKey]);

  const maintain = () => {
    // Activation also cuts the transformation days to those done: 40 days with 33 done become 33.
    startWrite(updateStabilizationCourseActivated(true), 'the stabilization cycle');
    // Without a stored weight the old target stays, but the cycle is activated all the same.
    if (user.weightLbs !== undefined) {
      startWrite(updateUserTargetWeight(user.weightLbs), 'the target weight');
    }
    navigation.dispatch(replaceRoute(Route.StabilizationProgramReady));
  };

  return (
    <CycleFrame
      testID="success-story"
      buttons={
        <>
          <GradientButton
            testID="success-story-maintain"
            title={t('maintain')}
            height={50}
            onPress={maintain}
          />
          <CommonButton
            testID="success-story-modify-goal"
            title={t('modifyGoal')}
            height={50}
            onPress={() => navigation.dispatch(replaceRoute(Route.UpdateTargetWeight))}
          />
        </>
      }
    >
      <CycleBlock
        picture={POST_SESSION_PICTURES.congrats}
        title={t('title')}
        description={t('descr')}
      />
    </CycleFrame>
  );
};
