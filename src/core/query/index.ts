export { invalidateResume, queryKeys } from './keys';
export {
  acceptedReply,
  alertableError,
  failureMessage,
  failureRefusal,
  graphqlData,
  isReplyError,
  replyData,
  ReplyError,
  replyFirstRow,
  replyList,
  type ReplyErrorKind,
} from './adapter';
export { appQueryDefaults, createQueryClient } from './client';
export { AppQueryProvider } from './AppQueryProvider';
export { useFocusRefetch } from './useFocusRefetch';
export { cachePresets } from './presets';
export { useServerMutation, useServerQuery, type Token } from './serverQuery';
export { useSubmit, useSubmitGuard, type SubmitGuard } from './useSubmit';
