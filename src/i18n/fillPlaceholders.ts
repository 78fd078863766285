/** The values a text's `{{name}}` placeholders take. */
export type PlaceholderValues = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /\{\{(.+?)\}\}/g;

const ownValue = (values: PlaceholderValues, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;

/**
 * Puts each placeholder's value in, falling back to `defaults`. One pass over the text, so an
 * inserted value is never read again for placeholders; a placeholder with no value shows as
 * nothing rather than as raw braces.
 */
export const fillPlaceholders = (
  text: string,
  values: PlaceholderValues,
  defaults: PlaceholderValues,
): string =>
  text.replace(PLACEHOLDER, (_placeholder, rawName: string) => {
    const name = rawName.trim();
    const value = ownValue(values, name) ?? ownValue(defaults, name);
    return value === undefined || value === null ? '' : String(value);
  });
