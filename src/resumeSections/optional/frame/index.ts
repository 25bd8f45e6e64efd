export * from './entryForm';
export * from './entryHooks';
export * from './fields';
export * from './frameRules';
export * from './optionalDates';
export {
  OptionalFormFrame,
  useOptionalHeader,
  type OptionalFormFrameProps,
} from './OptionalFormFrame';
