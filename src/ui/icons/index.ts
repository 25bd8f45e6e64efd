export * from './sectionIcons';
export type { SectionIconProps } from './SectionIcon';
export { ResumeBadgeIcon, type ResumeBadgeIconProps } from './ResumeBadgeIcon';
