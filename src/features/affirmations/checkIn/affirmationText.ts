import { isRecord } from '@/config/isRecord';

/** The longest text drawn: the service's reply and stored records come from outside. */
export const MAX_AFFIRMATION_LENGTH = 400;

/** The text cut to the shown length, never inside a character made of two code units. */
export const capAffirmation = (text: string): string => {
  const characters = Array.from(text);
  return characters.length > MAX_AFFIRMATION_LENGTH
    ? `${characters.slice(0, MAX_AFFIRMATION_LENGTH - 1).join('')}…`
    : text;
};

/** The reply's affirmation, or undefined when it carries no non-empty text. */
export const affirmationTextOf = (reply: unknown): string | undefined => {
  const text = isRecord(reply) ? reply.affirmation : undefined;
  return typeof text === 'string' && text.trim() !== '' ? capAffirmation(text.trim()) : undefined;
};

/** A stored or routed text as shown: anything but a text shows as empty. */
export const shownAffirmation = (value: unknown): string =>
  typeof value === 'string' ? capAffirmation(value) : '';
