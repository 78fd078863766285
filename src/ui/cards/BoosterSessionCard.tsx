import { Pressable, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/i18n';
import { controlProps } from '@/ui/a11y/controlProps';
import type { BoostSessionStatusEnum } from '@/config/sessionStatus';
import { HeartIcon } from '@/ui/icons/HeartIcon';
import { labelledTestIdProps } from '@/ui/a11y/testIdProps';
import { useTheme } from '@/ui/theme/ThemeContext';

import { CARD_CORNER_HIT_SLOP, PictureSessionCard } from './PictureSessionCard';

export type BoosterSessionCardProps = {
  image?: ImageSourcePropType;
  lengthMin: number;
  title: string;
  /** Only Home passes one; a tile never greys, whatever it holds. */
  status?: BoostSessionStatusEnum;
  isFavorite?: boolean;
  /** The heart is drawn only with this. */
  onToggleFavorite?: () => void;
  onPlay: () => void;
  onOpenDetails?: () => void;
  testID?: string;
};

/** A booster tile: picture, favourite mark, length and title; a press opens or plays it. */
export const BoosterSessionCard = ({
  status,
  isFavorite = false,
  onToggleFavorite,
  onPlay,
  onOpenDetails,
  testID,
  ...card
}: BoosterSessionCardProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  return (
    <PictureSessionCard
      {...card}
      testID={testID}
      onPress={onOpenDetails ?? onPlay}
      completed={status === 'REPLAY'}
      corner={
        onToggleFavorite && (
          <Pressable
            {...labelledTestIdProps(testID ? `${testID}-favorite` : undefined, t('favorite'))}
            {...controlProps('button', { selected: isFavorite })}
            hitSlop={CARD_CORNER_HIT_SLOP}
            onPress={onToggleFavorite}
          >
            <HeartIcon color={colors.white} filled={isFavorite} />
          </Pressable>
        )
      }
    />
  );
};
