/*
 * Calls cloud functions through the Firebase SDK and unwraps the `data` of each result.
 */
import type { FirebaseApp } from 'firebase/app';
import { getFunctions, httpsCallable } from 'firebase/functions';

import { type CallableFunctions, DEFAULT_REGION } from './index';

export class FirebaseFunctions implements CallableFunctions {
  /**
   * A getter, run at each call, so this object can be built before the app is available.
   */
  constructor(private readonly app: () => FirebaseApp) {}

  async call<Result = unknown>(
    name: string,
    data: Record<string, unknown>,
    region: string = DEFAULT_REGION,
  ): Promise<Result> {
    const callable = httpsCallable<Record<string, unknown>, Result>(getFunctions(this.app(), region), name);
    const { data: result } = await callable(data);
    return result;
  }
}
