const ATOM = '[^\\s"<>()[\\]\\\\.,;:@]+';
const DOTTED_LOCAL = `${ATOM}(?:\\.${ATOM})*`;
const QUOTED_LOCAL = '."(?:.+)"';
const BRACKETED_DOMAIN = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const NAMED_DOMAIN = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';

const EMAIL = new RegExp(
  `^(?:${DOTTED_LOCAL}|${QUOTED_LOCAL})@(?:${BRACKETED_DOMAIN}|${NAMED_DOMAIN})$`,
);

/** Whether the text, taken in lower case, is a well-formed e-mail address. */
export const validateEmail = (text: string): boolean => EMAIL.test(text.toLowerCase());
