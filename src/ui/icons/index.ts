export * from './sectionIcons';
export type { SectionIconProps } from './SectionIcon';
