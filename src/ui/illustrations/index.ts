export { QVNLogo } from './QVNLogo';
export { MatchTabIcon, type MatchTabIconProps } from './MatchTabIcon';
export { ResumeNotReadyIllustration } from './ResumeNotReadyIllustration';
export { JobNotFoundIllustration } from './JobNotFoundIllustration';
export { EmptyStateIllustration } from './EmptyStateIllustration';
export { ApplyBadgeIllustration } from './ApplyBadgeIllustration';
export { SuccessCheckIcon } from './SuccessCheckIcon';
