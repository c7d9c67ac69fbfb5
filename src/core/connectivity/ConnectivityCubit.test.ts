/*
 * Checks how a platform report becomes the online flag, and how the cubit applies reports from its
 * start until it is closed. The table cases call isOnlineReport directly, while the cubit cases
 * drive a FakeConnectivity whose fetch answers the start-up check. The constructor does not wait
 * for that check, so a case has to flush before it relies on the outcome.
 */
import { ConnectivityCubit, type ConnectivityReport, isOnlineReport } from './ConnectivityCubit';
import { FakeConnectivity } from './testing/FakeConnectivity';

/**
 * A zero timeout fires after the pending promise callbacks, so the first fetch and the listener
 * registration behind it are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isOnlineReport', () => {
  it.each<[string, ConnectivityReport | null, boolean]>([
    ['wi-fi', { type: 'wifi', isConnected: true }, true],
    ['mobile data', { type: 'cellular', isConnected: true }, true],
    ['no connection', { type: 'none', isConnected: false }, false],
    ['a connection kind that is down', { type: 'wifi', isConnected: false }, false],
    ['not known yet', { type: 'unknown', isConnected: null }, true],
    ['no report at all', null, false],
  ])('%s', (_case, report, online) => {
    expect(isOnlineReport(report)).toBe(online);
  });
});

describe('ConnectivityCubit', () => {
  it('starts online, applies the first report and every change, and stops listening when closed', async () => {
    const source = new FakeConnectivity();
    source.current = { type: 'none', isConnected: false };
    const cubit = new ConnectivityCubit(source);
    const seen: boolean[] = [];
    cubit.subscribe((state) => seen.push(state.isOnline));
    expect(cubit.state.isOnline).toBe(true);

    await flush();
    source.report({ type: 'wifi', isConnected: true });
    source.report({ type: 'wifi', isConnected: true });
    // The leading false is the fetched start-up report; the initial true is absent because it was
    // set before the subscription.
    expect(seen).toEqual([false, true, true]);

    cubit.close();
    expect(source.listeners.size).toBe(0);
  });

  it('does not subscribe when closed before the first answer', async () => {
    const source = new FakeConnectivity();
    const cubit = new ConnectivityCubit(source);
    // Closing while the fetch is pending makes initialize stop at its isClosed check; a listener
    // added later would never be removed.
    cubit.close();
    await flush();
    expect(source.listeners.size).toBe(0);
  });
});
