/*
 * Restarts the app on phones by reloading it through Expo, without waiting for the returned
 * promise.
 */
import { reloadAppAsync } from 'expo';

import type { Restart } from './restart';

export const restart: Restart = {
  restart() {
    void reloadAppAsync('restart');
  },
};

export default restart;
