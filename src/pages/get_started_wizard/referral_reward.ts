import type { CallableFunctions } from '../../platform/functions';
import { log } from '../../platform/log';
import { isPlausibleUserId } from '../../utils/user_id';

const REFERRAL_REWARD_FUNCTION = 'userFunctions-rewardUserOnNewReferral';
const REFERRAL_REWARD_REGION = 'asia-southeast2';

/**
 * The referrer worth rewarding: a stored text that can be a user id and is not the fan's own
 * id (a fan who opened their own link refers nobody); null otherwise.
 */
export function referrerToReward(
  storedReferrer: string | null,
  ownUserId: string | undefined,
): string | null {
  return isPlausibleUserId(storedReferrer) && storedReferrer !== ownUserId ? storedReferrer : null;
}

/** Asks the back end to reward the referrer. Nothing waits for it; a failure is only printed. */
export function startReferralReward(functions: CallableFunctions, referrer: string): void {
  functions
    .call(REFERRAL_REWARD_FUNCTION, { referrer }, REFERRAL_REWARD_REGION)
    .catch((error: unknown) => log.print(`Error: referral reward: ${String(error)}`));
}
