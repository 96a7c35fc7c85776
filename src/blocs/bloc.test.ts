/*
 * Exercises Bloc through Counter, a small subclass whose handlers count, throw or follow a stream.
 * Events are added first and results read after a turn, because handling happens in a microtask.
 * The retry tests use fake timers and a source that records each subscription, so the number of
 * listeners shows when the holder subscribed again.
 */
import { Observable, Subject, type Subscriber } from 'rxjs';

import { printedLines } from '../test_support/printed_lines';
import { record, nextTurn } from '../test_support/store/store_harness';

import { Bloc } from './bloc';

class Count {
  constructor(readonly by: number) {}
}
class Fail {}
class Follow {
  constructor(readonly source: Observable<number>) {}
}
/**
 * Counter registers no handler for this class. Handlers are found by the event's constructor, so
 * it stays distinct from Fail although both are empty.
 */
class Unknown {}
type CounterEvent = Count | Fail | Follow | Unknown;

// The state a counter publishes when its stream fails before anything was counted.
const FAILED = -1;

/** Publishes a running total; totals of equal parity count as the same state. */
class Counter extends Bloc<CounterEvent, number> {
  /**
   * Filled by the Count handler alone, as a record of what was handled and in which order.
   */
  readonly handled: string[] = [];

  constructor() {
    // The initial 0 is even, so a first total of 2 equals it under this rule, which is the case
    // the first-state test needs.
    super(0, (a, b) => a % 2 === b % 2, { name: 'Counter', failedState: FAILED });
    this.on(Count, (event) => {
      this.handled.push(`count ${event.by}`);
      this.emit(this.state + event.by);
    });
    this.on(Fail, () => {
      throw new Error('broken handler');
    });
    // Followed values go through emit as well, so the parity rule also applies to them.
    this.on(Follow, (event) => this.follow(event.source, (value) => this.emit(value)));
  }
}

describe('Bloc', () => {
  it('handles events after add returns, one at a time in the order added', async () => {
    const counter = new Counter();
    counter.add(new Count(1));
    counter.add(new Count(2));
    // Still empty, since add only queues the event and schedules the drain.
    expect(counter.handled).toEqual([]);
    await nextTurn();
    expect(counter.handled).toEqual(['count 1', 'count 2']);
  });

  it('publishes the first state even when it equals the initial one, then suppresses equal states', async () => {
    const counter = new Counter();
    const { values } = record(counter.stream);
    [2, 2, 1, 2].forEach((by) => counter.add(new Count(by)));
    await nextTurn();
    // 0 -> 2 is published; 4 is "equal" to 2 and dropped; 3 is published; 5 is dropped.
    expect(values).toEqual([2, 3]);
    expect(counter.state).toBe(3);
  });

  it('logs a failing handler or an event without one and goes on with the next event', async () => {
    const counter = new Counter();
    counter.add(new Fail());
    counter.add(new Unknown());
    counter.add(new Count(3));
    await nextTurn();
    // One line for the handler that threw and one for the event without a handler; neither stops
    // the drain, so the count of 3 is still reached.
    expect(printedLines('error')).toHaveLength(2);
    expect(printedLines('error')[0]).toContain('broken handler');
    expect(counter.state).toBe(3);
  });

  it('holds one subscription, replaced by each follow', async () => {
    const counter = new Counter();
    const first = new Subject<number>();
    const second = new Subject<number>();
    counter.add(new Follow(first));
    await nextTurn();
    counter.add(new Follow(second));
    await nextTurn();
    expect(first.observed).toBe(false);
    // If this 1 still arrived it would be published, and the 3 after it, also odd, would be
    // dropped, leaving the state at 1 instead of 3.
    first.next(1);
    second.next(3);
    await nextTurn();
    expect(counter.state).toBe(3);
  });

  describe('a followed stream that fails', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A source like a store's listener: each subscription is a new listener, which the test can fail. */
    function listenerSource() {
      const listeners: Subscriber<number>[] = [];
      // The subscriber is kept so that the test can send values or errors to a chosen
      // subscription; the list's length is the number of subscriptions made so far.
      const source = new Observable<number>((subscriber) => {
        listeners.push(subscriber);
      });
      return { source, listeners, latest: () => listeners[listeners.length - 1] };
    }

    it('publishes the failed state when nothing came yet, then follows the stream again after a growing pause', async () => {
      const counter = new Counter();
      const { values } = record(counter.stream);
      const { source, listeners, latest } = listenerSource();
      counter.add(new Follow(source));
      // Moves no time but lets the microtask run, so the holder has subscribed before latest is
      // used.
      await jest.advanceTimersByTimeAsync(0);
      latest()?.error(new Error('store offline'));
      expect(counter.state).toBe(FAILED);
      expect(printedLines()).toEqual([
        'Error: Counter stream failed, trying again in 1 s: Error: store offline',
      ]);

      await jest.advanceTimersByTimeAsync(1000);
      expect(listeners).toHaveLength(2);
      latest()?.error(new Error('store offline'));
      // The second pause in a row is 2 s: nothing happens at 1999 ms, and the next millisecond
      // brings the third listener.
      await jest.advanceTimersByTimeAsync(1999);
      expect(listeners).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(listeners).toHaveLength(3);

      latest()?.next(2);
      await jest.advanceTimersByTimeAsync(0);
      // FAILED appears once although the stream failed twice, because the failed state is
      // published only while nothing has been published before.
      expect(values).toEqual([FAILED, 2]);
      counter.close();
    });

    it('keeps its last state while it tries again, and counts the pause anew after a value', async () => {
      const counter = new Counter();
      const { source, listeners, latest } = listenerSource();
      counter.add(new Follow(source));
      await jest.advanceTimersByTimeAsync(0);
      latest()?.next(1);
      await jest.advanceTimersByTimeAsync(0);
      latest()?.error(new Error('query refused'));
      // Completing after an error has no effect on the subscriber, so the pending retry still goes
      // ahead.
      latest()?.complete();
      expect(counter.state).toBe(1);

      await jest.advanceTimersByTimeAsync(1000);
      latest()?.next(2);
      latest()?.error(new Error('query refused'));
      // The value 2 reset the pause to 1 s. Had it gone on growing to 2 s, there would still be
      // two listeners here.
      await jest.advanceTimersByTimeAsync(1000);
      expect(listeners).toHaveLength(3);
      expect(counter.state).toBe(2);
      counter.close();
    });

    it('stops trying once it is closed or follows another stream', async () => {
      const counter = new Counter();
      const { source, listeners, latest } = listenerSource();
      counter.add(new Follow(source));
      await jest.advanceTimersByTimeAsync(0);
      latest()?.error(new Error('store offline'));
      // Following another stream unsubscribes from the failed one, which also cancels its waiting
      // retry; even 60 s later the old source has just its first listener.
      counter.add(new Follow(new Subject<number>()));
      await jest.advanceTimersByTimeAsync(60_000);
      expect(listeners).toHaveLength(1);
      counter.close();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('on close cancels the subscription, ends the stream and drops later events', async () => {
    const counter = new Counter();
    const source = new Subject<number>();
    const ended = jest.fn();
    counter.stream.subscribe({ complete: ended });
    counter.add(new Follow(source));
    await nextTurn();
    // Queued but not yet handled when close empties the queue, so the state stays 0. The Count
    // added after close is dropped at once by add.
    counter.add(new Count(1));
    counter.close();
    counter.add(new Count(1));
    await nextTurn();
    expect(source.observed).toBe(false);
    expect(ended).toHaveBeenCalled();
    expect(counter.state).toBe(0);
  });
});
