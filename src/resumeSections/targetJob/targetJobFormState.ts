/*
 * A pure reducer for the target-job form: each action returns a new state, and the loading and
 * merging rules come from targetJobRules. The first 'record' action fills the form and fixes the
 * snapshot; later ones merge against that same snapshot so that unsaved edits can be kept. Job
 * types and the record may arrive in either order, so each is laid over the values already there.
 */
import {
  emptyTargetJob,
  firstLoad,
  laterLoad,
  suggestionText,
  type JobTypeChoice,
  type Snapshot,
  type TargetJobErrors,
  type TargetJobRecordData,
  type TargetJobValues,
} from './targetJobRules';

/** Everything the target-job form holds between presses. */
export type TargetJobFormState = {
  values: TargetJobValues;
  errors: TargetJobErrors;
  /** What the first answer of the record held (the later answers merge against it). */
  snapshot: Snapshot | null;
  suggestion: string;
  suggestionOpen: boolean;
  pickingDate: boolean;
};

/**
 * 'form' excludes values by type, so form values change through the other actions, and a patch
 * there cannot replace them by accident.
 */
export type TargetJobFormAction =
  | { type: 'values'; patch: Partial<TargetJobValues> }
  | { type: 'form'; patch: Partial<Omit<TargetJobFormState, 'values'>> }
  | { type: 'jobTypes'; types: JobTypeChoice[]; edit: boolean }
  | { type: 'record'; record: TargetJobRecordData }
  | { type: 'toggleType'; index: number }
  | { type: 'range'; next: Partial<TargetJobValues> };

export function initialTargetJobForm(): TargetJobFormState {
  return {
    values: emptyTargetJob(),
    errors: {},
    snapshot: null,
    suggestion: '',
    suggestionOpen: true,
    pickingDate: false,
  };
}

export function targetJobFormReducer(
  state: TargetJobFormState,
  action: TargetJobFormAction,
): TargetJobFormState {
  const v = state.values;
  switch (action.type) {
    case 'values':
      return { ...state, values: { ...v, ...action.patch } };
    case 'form':
      // The merge is shallow: a patch with errors replaces the whole errors object, so messages
      // that should stay must be included in it.
      return { ...state, ...action.patch };
    // The preset fills only what is still empty. If the record arrived first with start '1', that
    // '1' stays, and only a missing start_select receives '3'.
    case 'jobTypes':
      // Register and Create preset a notice of one month.
      return {
        ...state,
        values: action.edit
          ? { ...v, job_type: action.types }
          : {
              ...v,
              job_type: action.types,
              start: v.start === '' ? '0' : v.start,
              start_select: v.start_select ?? { label: '', value: '3' },
            },
      };
    case 'record': {
      const { record } = action;
      const suggestion = suggestionText(record.suggestionJobField);
      // A null snapshot marks the first answer. The snapshot is taken from a load over an empty
      // form, so values already in the form are not passed into what later answers are compared
      // with.
      if (state.snapshot === null) {
        return {
          ...state,
          suggestion,
          // On top of whatever else arrived before it (the job types).
          values: firstLoad(record, v).values,
          snapshot: firstLoad(record, emptyTargetJob()).snapshot,
        };
      }
      // The snapshot is not renewed here; every later answer is compared with the first one.
      return { ...state, suggestion, values: laterLoad(record, v, state.snapshot) };
    }
    case 'toggleType': {
      const job_type = v.job_type.map((j, i) =>
        i === action.index ? { ...j, IS_CHECK: !j.IS_CHECK } : j,
      );
      // The old job-type message is removed in both cases and put back below only if no type is
      // left checked.
      const { job_type: _gone, ...rest } = state.errors;
      return {
        ...state,
        values: { ...v, job_type },
        errors: job_type.some((j) => j.IS_CHECK)
          ? rest
          : { ...rest, job_type: 'THIS_FIELD_IS_REQUIRED' },
      };
    }
    case 'range': {
      const { next } = action;
      // Drops the old salary messages, then asks for both amounts again. Currency and period are
      // judged by the action's next, not by the values held, so a next without a currency asks for
      // one even if the form has it.
      const { min: _a, max: _b, currency: _c, salary_per: _d, salary: _e, ...rest } = state.errors;
      return {
        ...state,
        values: { ...v, ...next },
        errors: {
          ...rest,
          min: 'THIS_FIELD_IS_REQUIRED',
          max: 'THIS_FIELD_IS_REQUIRED',
          ...(next.currency ? {} : { currency: 'Picker_Plese_Select_Empty' as const }),
          ...(next.salary_per ? {} : { salary_per: 'Picker_Plese_Select_Empty' as const }),
        },
      };
    }
  }
}
