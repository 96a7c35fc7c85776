import type { Observable, Subscription } from 'rxjs';
import { BehaviorSubject, skip } from 'rxjs';

import { log } from '../platform/log';
import { retryWithBackoff } from '../utils/retry_with_backoff';

/** A class of events, as handlers are registered for it. */
type EventClass<E> = new (...args: never[]) => E;

/** Tells whether two states are the same, so that the second need not be published. */
export type StateEquality<S> = (a: S, b: S) => boolean;

/** What a view needs of a state holder: the current state and the states published after it. */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

/**
 * An event-driven state holder: events go in through `add`, each is handled shortly after
 * (in a microtask, in the order added) by the handler registered for its class, and handlers
 * publish states. A state equal to the current one is not published again once any state
 * has been published. The holder keeps at most one stream subscription, which a new
 * `follow` replaces and `close` cancels; a stream that fails is followed again after a pause.
 */
export abstract class Bloc<E extends object, S> implements StateSource<S> {
  private readonly states: BehaviorSubject<S>;
  private readonly handlers = new Map<unknown, (event: E) => void>();
  private readonly pending: E[] = [];
  private draining = false;
  private published = false;
  private closed = false;
  private subscription?: Subscription;

  /**
   * `name` names the holder in printed lines; `failedState` is published when the followed
   * stream fails before any state was published, so views can tell a wait from a failure.
   */
  protected constructor(
    initialState: S,
    private readonly sameState: StateEquality<S>,
    private readonly failure: { readonly name: string; readonly failedState: S },
  ) {
    this.states = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.states.value;
  }

  /** The states published from now on (the current state is not repeated). */
  get stream(): Observable<S> {
    return this.states.pipe(skip(1));
  }

  /** Queues an event; events added after `close` are dropped. */
  add(event: E): void {
    if (this.closed) return;
    this.pending.push(event);
    if (this.draining) return;
    this.draining = true;
    queueMicrotask(() => this.drain());
  }

  /** Cancels the stream subscription and ends the stream of states. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.pending.length = 0;
    this.unfollow();
    this.states.complete();
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: (event: T) => void): void {
    this.handlers.set(eventClass, handler as (event: E) => void);
  }

  protected emit(state: S): void {
    if (this.closed || (this.published && this.sameState(this.states.value, state))) return;
    this.published = true;
    this.states.next(state);
  }

  /**
   * Replaces the held subscription with one to `source`, handing each value to `next`. A
   * failure of the stream prints a line and the stream is subscribed again after a growing
   * pause, until the holder follows another stream or closes. A holder that has published
   * nothing yet publishes its failed state meanwhile; one that has keeps its last state.
   */
  protected follow<T>(source: Observable<T>, next: (value: T) => void): void {
    this.unfollow();
    const failed = () => {
      if (!this.published) this.emit(this.failure.failedState);
    };
    this.subscription = source
      .pipe(retryWithBackoff(`${this.failure.name} stream`, failed))
      .subscribe({ next });
  }

  /** Cancels the held subscription, if any. */
  protected unfollow(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private drain(): void {
    for (let event = this.pending.shift(); event !== undefined; event = this.pending.shift()) {
      this.handle(event);
    }
    this.draining = false;
  }

  private handle(event: E): void {
    const handler = this.handlers.get(event.constructor);
    try {
      if (handler === undefined) throw new Error('no handler registered');
      handler(event);
    } catch (error) {
      log.error(`Unhandled error while handling ${String(event)}: ${String(error)}`);
    }
  }
}
