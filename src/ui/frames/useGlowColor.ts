import { useSelector } from 'react-redux';

import { brandConfig } from '@/program/brandConfig';
import { userAngleOriginSelector } from '@/store/selectors/userSelectors';

/** The screen's own glow colour, else the current program's accent colour. */
export const useGlowColor = (glowColor: string | undefined): string => {
  const program = useSelector(userAngleOriginSelector);
  return glowColor ?? brandConfig[program].COLORS_PALETTE.HOME_SCREEN_SUBTITLE;
};
