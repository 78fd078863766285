import MaskedView from '@react-native-masked-view/masked-view';

import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { useTheme } from '@/ui/theme/ThemeContext';

import { TextLarge } from './TextKit';
import type { GradientTextComponent, GradientTextProps } from './gradientTextTypes';

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

export const GradientText = (({ colors, ...props }: GradientTextProps) => {
  const theme = useTheme();
  return (
    <MaskedView maskElement={<TextLarge {...props} />}>
      <LinearGradient colors={colors ?? theme.colors.mainGradient} start={START} end={END}>
        {/* An invisible copy gives the gradient the size of the text. */}
        <TextLarge {...props} testID={undefined} color="transparent" />
      </LinearGradient>
    </MaskedView>
  );
}) satisfies GradientTextComponent;
