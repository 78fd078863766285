const ATOM = '[^\\s"<>()[\\]\\\\.,;:@]+';
const DOTTED_LOCAL = `${ATOM}(?:\\.${ATOM})*`;
const QUOTED_LOCAL = '."(?:.+)"';
const BRACKETED_DOMAIN = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const NAMED_DOMAIN = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';

const EMAIL = new RegExp(
  `^(?:${DOTTED_LOCAL}|${QUOTED_LOCAL})@(?:${BRACKETED_DOMAIN}|${NAMED_DOMAIN})$`,
);

// The limits mail servers hold addresses to: a longer one can never be delivered.
const MAX_ADDRESS_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;

/** Whether the text, taken in lower case, is a well-formed e-mail address of a deliverable size. */
export const validateEmail = (text: string): boolean =>
  text.length <= MAX_ADDRESS_LENGTH &&
  text.lastIndexOf('@') <= MAX_LOCAL_PART_LENGTH &&
  EMAIL.test(text.toLowerCase());
