export { QVNLogo } from './QVNLogo';
export { MatchTabIcon, type MatchTabIconProps } from './MatchTabIcon';
export { ResumeNotReadyIllustration } from './ResumeNotReadyIllustration';
export { JobNotFoundIllustration } from './JobNotFoundIllustration';
export { EmptyStateIllustration } from './EmptyStateIllustration';
export { ApplyBadgeIllustration } from './ApplyBadgeIllustration';
export { ApplicationHistoryIllustration } from './ApplicationHistoryIllustration';
export { ApplyStatusLoginIllustration } from './ApplyStatusLoginIllustration';
export {
  NotificationEmptyIllustration,
  NotificationLoginIllustration,
} from './NotificationIllustrations';
export { ApplySuccessIllustration } from './ApplySuccessIllustration';
export { SuccessCheckIcon } from './SuccessCheckIcon';
