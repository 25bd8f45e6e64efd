/*
 * Defines the state of the experience form and the reducer that changes it. Components and the
 * form hook send actions; the reducer merges their patches or the results of experienceRules into
 * a new state object and leaves the old one untouched, as React needs to notice a change. Answers
 * live in `values`, and everything about the screen lives beside them.
 */
import {
  afterEmployerProposal,
  afterJobFieldProposal,
  fromEntry,
  initialExperience,
  withSummary,
  type Employer,
  type EmployerProposal,
  type ExperienceErrors,
  type ExperienceValues,
  type JobFieldExperience,
  type JobFieldProposal,
  type MonthFlags,
  type MonthState,
} from './experienceRules';

/** Everything the experience form holds between presses. */
export type ExperienceFormState = {
  values: ExperienceValues;
  /**
   * Empty until a check refuses something, and emptied again by a check that passes.
   */
  errors: ExperienceErrors;
  hasExperience: boolean;
  stillWorking: boolean;
  flags: MonthFlags;
  picker: 'start' | 'end' | null;
  summaries: JobFieldExperience[];
  /**
   * Null when the name was typed; otherwise the picked id with the name it belongs to.
   */
  employer: Employer | null;
  /**
   * Follows each keystroke, while COMPANY_NAME changes on a pick or a submit.
   */
  companyText: string;
  positionText: string;
  /**
   * Kept after its values are merged, because industryLabel still reads names from it.
   */
  employerProposal: EmployerProposal | null;
  jobFieldProposal: JobFieldProposal | null;
};

/**
 * The patch of 'form' cannot contain `values`: spreading a partial set there would drop the other
 * answers. Answers go in the separate `values`, which is merged field by field.
 */
export type ExperienceFormAction =
  | { type: 'values'; patch: Partial<ExperienceValues> }
  | {
      type: 'form';
      patch: Partial<Omit<ExperienceFormState, 'values'>>;
      values?: Partial<ExperienceValues>;
    }
  | { type: 'months'; next: MonthState }
  | { type: 'togglePresent' }
  | { type: 'employerProposal'; proposal: EmployerProposal }
  | { type: 'jobFieldProposal'; proposal: JobFieldProposal }
  | { type: 'returned'; item: unknown }
  | { type: 'filled'; filled: ReturnType<typeof fromEntry> }
  | { type: 'checked'; errors: ExperienceErrors };

export function initialExperienceForm(): ExperienceFormState {
  return {
    values: initialExperience(),
    errors: {},
    hasExperience: true,
    stillWorking: false,
    flags: { startAfterEnd: false, endBeforeStart: false },
    picker: null,
    summaries: [],
    employer: null,
    companyText: '',
    positionText: '',
    employerProposal: null,
    jobFieldProposal: null,
  };
}

const NO_FLAGS: MonthFlags = { startAfterEnd: false, endBeforeStart: false };

export function experienceFormReducer(
  state: ExperienceFormState,
  action: ExperienceFormAction,
): ExperienceFormState {
  switch (action.type) {
    case 'values':
      return { ...state, values: { ...state.values, ...action.patch } };
    case 'form':
      return {
        ...state,
        ...action.patch,
        values: action.values ? { ...state.values, ...action.values } : state.values,
      };
    case 'months': {
      const { next } = action;
      // The months, the tick and both flags are taken from one MonthState, so they cannot
      // contradict each other.
      return {
        ...state,
        values: { ...state.values, WORK_START: next.WORK_START, WORK_END: next.WORK_END },
        stillWorking: next.stillWorking,
        flags: { startAfterEnd: next.startAfterEnd, endBeforeStart: next.endBeforeStart },
      };
    }
    case 'togglePresent':
      // The end stops counting once the tick is set, so its order note goes; WORK_END and
      // startAfterEnd stay.
      return {
        ...state,
        stillWorking: !state.stillWorking,
        flags: { ...state.flags, endBeforeStart: false },
      };
    case 'employerProposal':
      return {
        ...state,
        employerProposal: action.proposal,
        values: { ...state.values, ...afterEmployerProposal(state.values, action.proposal) },
      };
    case 'jobFieldProposal':
      return {
        ...state,
        jobFieldProposal: action.proposal,
        values: { ...state.values, ...afterJobFieldProposal(action.proposal) },
      };
    case 'returned':
      // A null item leaves the list as it is, and a job field already listed is replaced rather
      // than added twice.
      return { ...state, summaries: withSummary(state.summaries, action.item) };
    case 'filled': {
      const { filled } = action;
      // Values are replaced whole, not merged, so nothing typed before the fill survives.
      return {
        ...state,
        values: filled.values,
        stillWorking: filled.stillWorking,
        employer: filled.employer,
        companyText: filled.values.COMPANY_NAME,
        positionText: filled.values.POSITION_LAST,
      };
    }
    case 'checked':
      // A refused check clears the month notes: the field errors say it now.
      return Object.keys(action.errors).length > 0
        ? { ...state, errors: action.errors, flags: NO_FLAGS }
        : { ...state, errors: action.errors };
  }
}
