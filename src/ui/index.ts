export * from './theme';
export * from './components/buttons';
export { ScrollContainer, type ScrollContainerProps } from './components/ScrollContainer';
export * from './components/header';
export { LoadingOverlay, type LoadingOverlayProps } from './components/LoadingOverlay';
export { DialogCard, type DialogButton, type DialogCardProps } from './components/DialogCard';
export * from './components/NetworkFailureOverlay';
export { JobListSkeleton, SkeletonBlock, type SkeletonBlockProps } from './components/Skeleton';
export {
  FormInputField,
  withoutTrailingMark,
  type FormInputFieldProps,
} from './components/FormInputField';
export * from './components/StepProgressBar';
export * from './components/BottomSheetPicker';
export * from './components/AutoCompleteInput';
export * from './icons';
export * from './illustrations';
