// The similar jobs under the success screen's confirmation: the place where
// the job post's list of similar jobs (in its after-apply form) goes. It
// draws nothing until that list is wired in.

export type JobSuggestSlotProps = {
  idEmp?: string | number;
  idPosition?: string | number;
};

export function JobSuggestSlot(_props: JobSuggestSlotProps) {
  return null;
}
