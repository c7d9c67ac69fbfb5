import NetInfo from '@react-native-community/netinfo';

/** Answers whether any connection is active. */
export type ConnectivityProbe = () => Promise<boolean>;

const netInfoProbe: ConnectivityProbe = async () => {
  try {
    const state = await NetInfo.fetch();
    return state.type !== 'none' && state.isConnected !== false;
  } catch {
    // A probe that cannot answer must not block requests.
    return true;
  }
};

let probe: ConnectivityProbe = netInfoProbe;

export function isDeviceOnline(): Promise<boolean> {
  return probe();
}

/** Tests replace the platform's answer; without an argument the platform's probe is back. */
export function setConnectivityProbe(next?: ConnectivityProbe): void {
  probe = next ?? netInfoProbe;
}
