const PLAUSIBLE_USER_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Whether a text taken from outside (a link, a notification) can be a user id. */
export function isPlausibleUserId(text: string | undefined | null): text is string {
  return typeof text === 'string' && PLAUSIBLE_USER_ID.test(text);
}
