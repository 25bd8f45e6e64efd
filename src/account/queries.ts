import { useQuery } from '@tanstack/react-query';

import { DataKey, saveData } from '../app/DataStore';
import { queryKeys, replyData } from '../app/query';
import { getUIDV2 } from '../services/accountLogin';

// Server state of the account screens.

/**
 * Asks for a new device id and keeps the reply on the device; throws (the
 * query's error) when the service gave none.
 */
export async function loadDeviceId(): Promise<string> {
  const reply = await getUIDV2();
  const id = replyData<unknown>(reply, 'success');
  void saveData(DataKey.userUIDResData, reply);
  return typeof id === 'string' ? id : '';
}

/**
 * A new device id for each opening of the screen: asked at mount, never
 * again while the screen is open (not on focus either), and forgotten when it
 * closes, so the next opening asks anew.
 */
export function useDeviceId() {
  return useQuery({
    queryKey: queryKeys.account.deviceId(),
    queryFn: loadDeviceId,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnMount: 'always',
  });
}
