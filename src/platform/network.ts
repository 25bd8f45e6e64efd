import NetInfo from '@react-native-community/netinfo';

import { record } from './recorder';

// The web (and tests): only `isConnected` (navigator.onLine) is read; the
// reachability probe would ask a host outside this network.
NetInfo.configure({ reachabilityShouldRun: () => false });

export type NetworkReport = { isConnected: boolean | null };

/**
 * Reports the network's state now and at every change; gives the function
 * that stops it. Each report is recorded once the listener has had it.
 */
export function watchNetwork(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => {
    const report = { isConnected: state.isConnected };
    listener(report);
    record('network', 'report', report);
  });
}
