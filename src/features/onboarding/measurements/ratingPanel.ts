import type { Theme } from '@/config/themes';
import { readableAgainst } from '@/ui/theme/contrast';

export type RatingPanelColors = { background: string; text: string; description: string };

/**
 * The rating colours are fixed across themes; the box lies on the screen's colour where the
 * rating colour reads there, else on the primary text colour (the screen's inverse) or the
 * darkest card tone, with the texts around it chosen to read on that box.
 */
export const ratingPanelColors = ({ colors }: Theme, accent: string): RatingPanelColors => {
  const background = readableAgainst(accent, [
    colors.screen.background,
    colors.text.primary,
    colors.card.exploreGradient,
  ]);
  const text = readableAgainst(background, [colors.text.primary, colors.screen.background]);
  const description = readableAgainst(background, [
    colors.text.alternative,
    colors.text.description,
    text,
  ]);
  return { background, text, description };
};
