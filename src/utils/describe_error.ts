/**
 * A failure as one printable line: its kind and message only, since errors of the sign-in
 * libraries can carry account or credential objects.
 */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
