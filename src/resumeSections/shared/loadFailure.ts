import { failureMessage } from '@/core/query';
import { showAlert } from '@/platform/alert';

// The alert of a failed load, shared by the resume's summary cards and the
// sections' cards and lists.

export const LOAD_FAILURE = 'something went wrong';

/** The load-failure alert: the first server error message found in the failure, else the generic one. */
export function showLoadFailure(error: unknown): void {
  showAlert(failureMessage(error, LOAD_FAILURE));
}
