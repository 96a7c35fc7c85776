import type { CallableFunctions } from '../platform/functions';

export const CHECK_IN_FUNCTION = 'userFunctions-rewardUserOnCheckIn';
export const CHECK_IN_REGION = 'asia-southeast2';

/** Asks the back end for the day's check-in points; rejects when the call fails. */
export async function rewardUserOnCheckIn(functions: CallableFunctions): Promise<void> {
  await functions.call(CHECK_IN_FUNCTION, {}, CHECK_IN_REGION);
}
