/** The region the cloud functions run in when a call names none. */
export const DEFAULT_REGION = 'us-central1';

export interface CallableFunctions {
  /** Calls the named function in a region and resolves with its result data. */
  call<Result = unknown>(name: string, data: Record<string, unknown>, region?: string): Promise<Result>;
}
