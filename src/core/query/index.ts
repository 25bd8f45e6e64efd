export { queryKeys } from './keys';
export {
  alertableError,
  graphqlData,
  isReplyError,
  replyData,
  ReplyError,
  type ReplyErrorKind,
} from './adapter';
export { appQueryDefaults, createQueryClient } from './client';
export { AppQueryProvider } from './AppQueryProvider';
export { useFocusRefetch } from './useFocusRefetch';
export { useSubmit } from './useSubmit';
