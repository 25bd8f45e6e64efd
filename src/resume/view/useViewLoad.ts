import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showErrorAlert } from '@/core/errorAlert';
import { alertableError } from '@/core/query';

/**
 * How a loader's failure is shown: `load` failures share one generic alert
 * per load round (the first one); `own` shows its own alert with the server's
 * code and message and does not count for the round; `silent` shows nothing.
 */
export type LoaderRole = 'load' | 'own' | 'silent';

export type Loader = {
  role: LoaderRole;
  refetch: () => Promise<{ isError: boolean; error: unknown }>;
};

/**
 * Runs a load round of every loader on each focus of the screen, the first
 * included. Returns true until the first round has settled: when every
 * loader has ended, or at once when one has failed. The loaders still running
 * go on and apply their replies; a round that a later one started is dropped
 * (its replies by the query library, its failures here).
 */
export function useViewLoad(loaders: Loader[], enabled: boolean): boolean {
  const [loading, setLoading] = useState(true);
  const latest = useRef({ loaders, enabled });
  useLayoutEffect(() => {
    latest.current = { loaders, enabled };
  });
  const round = useRef(0);

  const load = useCallback(() => {
    if (!latest.current.enabled) {
      setLoading(false);
      return;
    }
    const current = ++round.current;
    let alerted = false;
    const settle = ({ isError, error }: { isError: boolean; error: unknown }, role: LoaderRole) => {
      if (current !== round.current || !isError) return;
      if (role === 'own') {
        showErrorAlert({ error: alertableError(error), langType: 'resume' });
      } else if (role === 'load' && !alerted) {
        alerted = true;
        // A section's failure carries no server code: the generic alert.
        showErrorAlert({ error: {}, langType: 'resume' });
        setLoading(false);
      }
    };
    void Promise.all(
      latest.current.loaders.map((loader) =>
        loader.refetch().then(
          (result) => settle(result, loader.role),
          (error: unknown) => settle({ isError: true, error }, loader.role),
        ),
      ),
    ).then(() => setLoading(false));
  }, []);

  useFocusEffect(load);
  return loading;
}
