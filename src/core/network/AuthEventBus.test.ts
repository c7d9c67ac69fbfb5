/*
 * Checks the delivery rules of the event bus: publish returns before any listener runs, and the
 * recipients are settled at that moment.
 */
import { AuthEventBus, type AuthEvent, SessionExpiredEvent } from './AuthEventBus';
import { flushMicrotasks } from './testing/networkTestKit';

describe('AuthEventBus', () => {
  it('delivers later, to the listeners subscribed at publish time only', async () => {
    const bus = new AuthEventBus();
    const early: AuthEvent[] = [];
    const late: AuthEvent[] = [];
    // Subscribed first on purpose: the next listener still gets the event only if this throw is
    // contained.
    bus.subscribe(() => {
      throw new Error('a faulty listener');
    });
    bus.subscribe((event) => early.push(event));
    const cancelled = jest.fn();
    const cancel = bus.subscribe(cancelled);

    const event = new SessionExpiredEvent('gone');
    bus.publish(event);
    bus.subscribe((e) => late.push(e));
    // Cancelled after publishing but before the microtask runs, so delivery has to check the
    // subscription again.
    cancel();
    expect(early).toEqual([]);

    await flushMicrotasks();
    expect(early).toEqual([event]);
    expect(late).toEqual([]);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
