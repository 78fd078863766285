import { MIN_FIT_SCALE, type FitTextProps } from './fitTextTypes';
import { TEXT_KIT } from './TextKit';

/** One line of kit text that shrinks to its width; phones do it themselves. */
export const FitText = ({ variant, ...props }: FitTextProps) => {
  const Kit = TEXT_KIT[variant];
  return <Kit {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MIN_FIT_SCALE} />;
};
