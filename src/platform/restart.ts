/*
 * Records a restart request, then reloads the page where a browser window can do so; elsewhere the
 * record is the only effect.
 */
import { record } from './recorder';

export type Restart = { restart: () => void };

export const restart: Restart = {
  restart() {
    record('restart', 'restart');
    if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
      window.location.reload();
    }
  },
};

export default restart;
