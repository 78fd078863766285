const codeOf = (error: object): string | undefined => {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * What a log may say of a failure: its message and code (a funnel request's message names its
 * endpoint and status). Request headers, bodies and addresses never reach a log: they carry tokens.
 */
export const describeError = (error: unknown): string => {
  if (error instanceof Error) {
    const code = codeOf(error);
    return code && !error.message.includes(code) ? `${error.message} (${code})` : error.message;
  }
  return 'unknown error';
};

export const logError = (context: string, error: unknown): void => {
  console.error(`${context}${describeError(error)}`);
};

/** The error code the authentication service or the document store gave, if any. */
export const errorCodeOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null ? codeOf(error) : undefined;
