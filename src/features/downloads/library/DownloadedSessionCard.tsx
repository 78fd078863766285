/*
 * Draws the card of a downloaded session by filling the shared picture card with a play action and
 * a corner button that removes the download. The remaining props pass straight through to that
 * card, while angleOrigin is taken out first so that it does not reach it.
 */
import { Pressable, type ImageSourcePropType } from 'react-native';

import { DownloadedIcon } from '@/ui/icons';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { CARD_CORNER_HIT_SLOP, PictureSessionCard } from '@/ui/cards/PictureSessionCard';
import { useTheme } from '@/ui/theme/ThemeContext';

export type DownloadedSessionCardProps = {
  image?: ImageSourcePropType;
  lengthMin: number;
  title: string;
  /** Accepted and not shown. */
  angleOrigin?: string;
  onPlayPress: () => void;
  onRemoveDownloadPress: () => void;
  /**
   * The corner button derives its own id from this one: "card-1" gives "card-1-remove". Without it
   * the button gets no id.
   */
  testID?: string;
  accessibilityLabel?: string;
};

/** A stored session: pressed as a whole it plays; its corner button removes the download. */
export const DownloadedSessionCard = ({
  angleOrigin: _shownNowhere,
  onPlayPress,
  onRemoveDownloadPress,
  testID,
  ...card
}: DownloadedSessionCardProps) => {
  const { colors } = useTheme();
  return (
    <PictureSessionCard
      {...card}
      testID={testID}
      onPress={onPlayPress}
      corner={
        <Pressable
          {...testIdProps(testID ? `${testID}-remove` : undefined)}
          accessibilityRole="button"
          hitSlop={CARD_CORNER_HIT_SLOP}
          onPress={onRemoveDownloadPress}
        >
          <DownloadedIcon color={colors.white} />
        </Pressable>
      }
    />
  );
};
