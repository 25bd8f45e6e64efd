import { alertableError } from '@/core/query';
import { showAlert } from '@/platform/alert';
import { graphqlMessageOf } from '@/services/replies';

/** The failure alert of the target job's screens: a GraphQL error's first message, else this title. */
export const TARGET_JOB_FAILURE = 'something went wrong';

export function showTargetJobFailure(error: unknown) {
  showAlert(graphqlMessageOf(alertableError(error), TARGET_JOB_FAILURE), '', [{ text: 'OK' }]);
}
