import { Failable } from '../failable';

import { type CallableFunctions, DEFAULT_REGION } from './index';

/** Answers calls of one function, as the deployed function would. */
export type FunctionHandler = (data: Record<string, unknown>, region: string) => unknown;

export interface FunctionCall {
  readonly name: string;
  readonly region: string;
  readonly data: Record<string, unknown>;
}

const DEFAULT_ANSWER = { success: true };

export class EmbeddedFunctions extends Failable implements CallableFunctions {
  /** Every call, failed ones included, in order. */
  readonly calls: FunctionCall[] = [];
  private readonly handlers: Map<string, FunctionHandler>;

  /** Functions without a handler answer `{ success: true }`. */
  constructor(handlers: Record<string, FunctionHandler> = {}) {
    super();
    this.handlers = new Map(Object.entries(handlers));
  }

  handle(name: string, handler: FunctionHandler): void {
    this.handlers.set(name, handler);
  }

  async call<Result = unknown>(
    name: string,
    data: Record<string, unknown>,
    region: string = DEFAULT_REGION,
  ): Promise<Result> {
    this.calls.push({ name, region, data });
    this.throwQueuedFailure();
    const handler = this.handlers.get(name);
    return (handler ? await handler(data, region) : DEFAULT_ANSWER) as Result;
  }
}
