/**
 * A failure as one printable line: its kind and message only, since errors of the sign-in
 * libraries can carry account or credential objects.
 */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

// A code as the cloud services give one ("functions/internal", "storage/unauthorized"), or the
// name of an error's class: a word or two, never free text.
const KIND = /^[A-Za-z][\w/-]{0,63}$/;

/**
 * A failure as the one word a printed line may carry: its code, else its kind, never its
 * message, which can repeat the request it failed on (the fan's name, e-mail or a token).
 */
export function failureKind(error: unknown): string {
  if (typeof error !== 'object' || error === null) return 'unknown error';
  const { code } = error as { code?: unknown };
  if (typeof code === 'string' && KIND.test(code)) return code;
  return error instanceof Error && KIND.test(error.name) ? error.name : 'unknown error';
}
