import { lazyChunk, type LazyChunk } from '@/ui/lazy/lazyChunk';
import { useChunkWhenAsked } from '@/ui/lazy/useChunkWhenAsked';

import type { ConfirmEmailPrompt, ConfirmEmailPromptProps } from './ConfirmEmailPrompt';

type PromptChunk = LazyChunk<{ ConfirmEmailPrompt: typeof ConfirmEmailPrompt }>;

const confirmEmailPromptChunk: PromptChunk = lazyChunk(() => import('./ConfirmEmailPrompt'));

/**
 * The address prompt of a sign-in link, with its text field, fetched when a link asks for it: a
 * user who opens the app without one never loads it. A failed fetch is asked again by the next
 * link's prompt.
 */
export const LazyConfirmEmailPrompt = ({
  chunk = confirmEmailPromptChunk,
  ...props
}: ConfirmEmailPromptProps & { chunk?: PromptChunk }) => {
  const prompt = useChunkWhenAsked(chunk, true, 'The address prompt could not load');
  return prompt ? <prompt.ConfirmEmailPrompt {...props} /> : null;
};
