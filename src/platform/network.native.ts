import NetInfo from '@react-native-community/netinfo';

import type { NetworkReport } from './network';

export type { NetworkReport } from './network';

/** Reports the network's state now and at every change; gives the function that stops it. */
export function watchNetwork(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
