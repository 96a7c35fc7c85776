// The embedded back end's share of the points: the cloud grants points only on the server, in
// answer to the app's reward calls, writing one transaction under "users/<uid>/reward-transactions"
// and adding to "user-rewards/<uid>" "total_points". This does the same in-process, for the fan
// the embedded sign-in holds, with the cloud's once-only rules.

import type { AuthPort } from '../auth';
import type { DocumentData, DocumentStore } from '../firestore';
import { Timestamp } from '../firestore';
import { DEFAULT_REGION } from '../functions';
import type { EmbeddedFunctions } from '../functions/embedded';

/** The region of the profile's reward functions. */
export const USER_FUNCTIONS_REGION = 'asia-southeast2';

export const CHECK_IN_FUNCTION = 'userFunctions-rewardUserOnCheckIn';
export const REFERRAL_FUNCTION = 'userFunctions-rewardUserOnNewReferral';

/** What a reward call answers: whether this call granted the points. */
export interface RewardAnswer {
  readonly success: true;
  readonly granted: boolean;
}

export interface EmbeddedRewardsPorts {
  readonly store: DocumentStore;
  readonly functions: EmbeddedFunctions;
  readonly auth: AuthPort;
  /** The back end's clock; its local day is the day of a check-in. */
  readonly now?: () => Date;
}

interface Grant {
  readonly uid: string;
  readonly eventType: string;
  readonly points: number;
  readonly entity?: { readonly collection: 'posts' | 'highlight' | 'users'; readonly id: string };
  readonly payload?: DocumentData;
}

type Ledger = readonly DocumentData[];

/** The reward calls about an article or a video: each item rewards a fan once. */
const ITEM_REWARDS = [
  {
    name: 'rewardUserOnArticleView',
    key: 'postId',
    collection: 'posts',
    eventType: 'R_FT_ARTICLE_VIEW',
    points: 1,
  },
  {
    name: 'rewardUserOnArticleShare',
    key: 'postId',
    collection: 'posts',
    eventType: 'R_FT_ARTICLE_SHARE',
    points: 4,
  },
  {
    name: 'rewardUserOnHighlightView',
    key: 'highlightId',
    collection: 'highlight',
    eventType: 'R_FT_HIGHLIGHT_VIEW',
    points: 1,
  },
  {
    name: 'rewardUserOnHighlightShare',
    key: 'highlightId',
    collection: 'highlight',
    eventType: 'R_FT_HIGHLIGHT_SHARE',
    points: 4,
  },
] as const;

const CHECK_IN_POINTS = 6;
const REFERRAL_POINTS = 10;

class CallRefused extends Error {
  constructor(code: 'unauthenticated' | 'invalid-argument' | 'not-found', message: string) {
    super(`${code}: ${message}`);
    this.name = 'CallRefused';
  }
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function createdAt(entry: DocumentData): Date | null {
  return entry.created_at instanceof Timestamp ? entry.created_at.toDate() : null;
}

/** Starts answering the reward calls; the functions keep the handlers for their lifetime. */
export function startEmbeddedRewards(ports: EmbeddedRewardsPorts): void {
  const { store, functions, auth } = ports;
  const now = ports.now ?? (() => new Date());
  // One grant at a time per fan, so that two calls at once cannot both pass a once-only rule.
  const queues = new Map<string, Promise<unknown>>();

  const inOrder = <T>(uid: string, work: () => Promise<T>): Promise<T> => {
    const result = (queues.get(uid) ?? Promise.resolve()).then(work, work);
    queues.set(
      uid,
      result.catch(() => undefined),
    );
    return result;
  };

  const ledger = async (uid: string): Promise<Ledger> =>
    (await store.collection(`users/${uid}/reward-transactions`).get()).docs.map((entry) => entry.data());

  const grant = async ({ uid, eventType, points, entity, payload }: Grant): Promise<void> => {
    const at = Timestamp.fromDate(now());
    await store.collection(`users/${uid}/reward-transactions`).add({
      user_id: uid,
      created_at: at,
      entity_id: entity?.id ?? '',
      inventory_id: '',
      event_type: eventType,
      entitiy_collection: entity?.collection ?? '',
      ...(payload === undefined ? {} : { payload }),
    });
    const total = store.doc(`user-rewards/${uid}`);
    const stored = (await total.get()).data()?.total_points;
    await total.set({ total_points: (typeof stored === 'number' ? stored : 0) + points, updated_at: at });
  };

  const caller = (): string => {
    const user = auth.currentUser();
    if (user === null) throw new CallRefused('unauthenticated', 'the call needs a signed-in user');
    return user.uid;
  };

  const inRegion = (name: string, expected: string, region: string): void => {
    if (region !== expected) throw new CallRefused('not-found', `no function ${name} in ${region}`);
  };

  functions.handle(CHECK_IN_FUNCTION, (_data, region) => {
    inRegion(CHECK_IN_FUNCTION, USER_FUNCTIONS_REGION, region);
    const uid = caller();
    return inOrder(uid, async (): Promise<RewardAnswer> => {
      const today = now();
      const checkedIn = (await ledger(uid)).some((entry) => {
        const at = createdAt(entry);
        return entry.event_type === 'CHECK_IN' && at !== null && sameLocalDay(at, today);
      });
      if (checkedIn) return { success: true, granted: false };
      await grant({ uid, eventType: 'CHECK_IN', points: CHECK_IN_POINTS });
      return { success: true, granted: true };
    });
  });

  for (const reward of ITEM_REWARDS) {
    functions.handle(reward.name, (data, region) => {
      inRegion(reward.name, DEFAULT_REGION, region);
      const uid = caller();
      const id = data[reward.key];
      if (typeof id !== 'string' || id === '')
        throw new CallRefused('invalid-argument', `${reward.key} is required`);
      const title = typeof data.eventTitle === 'string' ? data.eventTitle : '';
      return inOrder(uid, async (): Promise<RewardAnswer> => {
        const done = (await ledger(uid)).some(
          (entry) => entry.event_type === reward.eventType && entry.entity_id === id,
        );
        if (done) return { success: true, granted: false };
        await grant({
          uid,
          eventType: reward.eventType,
          points: reward.points,
          entity: { collection: reward.collection, id },
          payload: { event_title: title },
        });
        return { success: true, granted: true };
      });
    });
  }

  // The new fan calls; the referrer is rewarded, once per new fan and never for oneself.
  functions.handle(REFERRAL_FUNCTION, (data, region) => {
    inRegion(REFERRAL_FUNCTION, USER_FUNCTIONS_REGION, region);
    const uid = caller();
    const { referrer } = data;
    if (typeof referrer !== 'string' || referrer === '') {
      throw new CallRefused('invalid-argument', 'referrer is required');
    }
    if (referrer === uid) throw new CallRefused('invalid-argument', 'a fan cannot refer themselves');
    return inOrder(referrer, async (): Promise<RewardAnswer> => {
      if (!(await store.doc(`users/${referrer}`).get()).exists) {
        throw new CallRefused('not-found', 'no such referrer');
      }
      const done = (await ledger(referrer)).some(
        (entry) => entry.event_type === 'NEW_REFERRAL' && entry.entity_id === uid,
      );
      if (done) return { success: true, granted: false };
      const name = (await store.doc(`users/${uid}`).get()).data()?.full_name;
      await grant({
        uid: referrer,
        eventType: 'NEW_REFERRAL',
        points: REFERRAL_POINTS,
        entity: { collection: 'users', id: uid },
        payload: {
          referee_name:
            typeof name === 'string' && name !== '' ? name : (auth.currentUser()?.displayName ?? ''),
        },
      });
      return { success: true, granted: true };
    });
  });
}
