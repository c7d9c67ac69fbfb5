// Test support: a connectivity source whose reports a test sets.
import type { ConnectivityReport, ConnectivitySource } from '../ConnectivityCubit';

/**
 * Fetch answers with current and counts its calls; report also pushes to the listeners.
 */
export class FakeConnectivity implements ConnectivitySource {
  current: ConnectivityReport = { type: 'wifi', isConnected: true };
  listeners = new Set<(report: ConnectivityReport) => void>();
  fetches = 0;

  async fetch() {
    this.fetches++;
    return this.current;
  }
  addEventListener(listener: (report: ConnectivityReport) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  report(next: ConnectivityReport) {
    // Stored before the listeners run, so a later fetch agrees with the last pushed report.
    // Assigning current directly notifies no one.
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }
}
