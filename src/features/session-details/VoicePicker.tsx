/*
 * Draws one tappable row that turns the store's current program and its per-program voice choice
 * into a translated label; what a press opens is left to the caller.
 */
import { useTranslation } from '@/i18n';
import { brandConfig } from '@/program';
import { useAppSelector } from '@/store/hooks';
import { angleVoiceTypeSelector, userAngleOriginSelector } from '@/store/user/userSelectors';
import { useTheme } from '@/ui';

import { DetailsRow } from './ReminderPicker';
import { VoiceIcon } from './rowIcons';
import { voiceNameKey } from './sessionDetailsRules';

/** The voice row: the current program's chosen narrator, or an invitation to pick one. */
export const VoicePicker = ({ onPress }: { onPress: () => void }) => {
  const { colors } = useTheme();
  const { t } = useTranslation('sessionDetails');
  const program = useAppSelector(userAngleOriginSelector);
  const voices = useAppSelector(angleVoiceTypeSelector);
  // With no voice stored for this program the lookup gives the `setVoice` key, so the row shows an
  // invitation instead of a name.
  const name = voiceNameKey(brandConfig[program].WORDINGS.VOICES, voices[program]);
  return (
    <DetailsRow
      testID="session-details-voice"
      icon={<VoiceIcon color={colors.text.alternative} />}
      label={t('voice')}
      value={t(name)}
      onPress={onPress}
    />
  );
};
