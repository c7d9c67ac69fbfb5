import NetInfo from '@react-native-community/netinfo';

import { BaseCubit } from '@/core/utils/BaseCubit';
import { describeError, logger } from '@/core/utils/logger';

/** Online or not. No value equality: every report is delivered, also an unchanged one. */
export class ConnectivityState {
  constructor(readonly isOnline: boolean) {}
}

/** What the platform reports: the connection kind ("none" for no connection) and whether it is up. */
export interface ConnectivityReport {
  readonly type: string;
  readonly isConnected: boolean | null;
}

export interface ConnectivitySource {
  fetch(): Promise<ConnectivityReport>;
  addEventListener(listener: (report: ConnectivityReport) => void): () => void;
}

/** Offline when there is no connection kind or the connection is down; "not known yet" counts as online. */
export function isOnlineReport(report: ConnectivityReport | null | undefined): boolean {
  if (!report) return false;
  return report.type !== 'none' && report.isConnected !== false;
}

/** Follows the device's connectivity for the whole run. Starts online until the first report. */
export class ConnectivityCubit extends BaseCubit<ConnectivityState> {
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly source: ConnectivitySource = NetInfo) {
    super(new ConnectivityState(true));
    void this.initialize();
  }

  /** Asks the platform now and applies the answer. */
  async checkNow(): Promise<void> {
    try {
      this.apply(await this.source.fetch());
    } catch (error) {
      logger.warn(`ConnectivityCubit.checkNow: ${describeError(error)}`);
    }
  }

  private async initialize(): Promise<void> {
    await this.checkNow();
    if (this.isClosed) return;
    this.unsubscribe = this.source.addEventListener((report) => this.apply(report));
  }

  private apply(report: ConnectivityReport): void {
    this.safeEmit(new ConnectivityState(isOnlineReport(report)));
  }

  protected override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
