/*
 * Drives the reducer with plain actions and checks the resulting values and errors, without
 * rendering anything. The cases cover the start preset that comes with the job types, the message
 * for an empty job-type choice, and the messages set when a salary range is chosen.
 */
import { initialTargetJobForm, targetJobFormReducer } from './targetJobFormState';

const types = [
  { ID_TYPE: '1', TYPE_NAME: 'Full time', IS_CHECK: false },
  { ID_TYPE: '2', TYPE_NAME: 'Part time', IS_CHECK: false },
];

describe('the target-job form state', () => {
  test.each([
    ['Edit takes the types as they are', true, { start: '', start_select: null }],
    [
      'Register and Create preset a notice of one month',
      false,
      { start: '0', start_select: { label: '', value: '3' } },
    ],
  ])('%s', (_case, edit, expected) => {
    const state = targetJobFormReducer(initialTargetJobForm(), { type: 'jobTypes', types, edit });
    expect(state.values.job_type).toEqual(types);
    // Both start fields are compared together, so a preset that fills only one of them fails.
    expect({ start: state.values.start, start_select: state.values.start_select }).toEqual(
      expected,
    );
  });

  test('unchecking the last job type asks for one; checking one clears only that error', () => {
    let state = targetJobFormReducer(initialTargetJobForm(), {
      type: 'jobTypes',
      types,
      edit: true,
    });
    // A message on an unrelated field is planted first, to show that the toggles leave it alone.
    state = targetJobFormReducer(state, { type: 'form', patch: { errors: { salary: 'MIN' } } });
    state = targetJobFormReducer(state, { type: 'toggleType', index: 1 });
    expect(state.values.job_type.map((j) => j.IS_CHECK)).toEqual([false, true]);
    expect(state.errors).toEqual({ salary: 'MIN' });
    // The second toggle of index 1 unchecks the only checked type, which brings the message back.
    state = targetJobFormReducer(state, { type: 'toggleType', index: 1 });
    expect(state.errors).toEqual({ salary: 'MIN', job_type: 'THIS_FIELD_IS_REQUIRED' });
  });

  test.each([
    [
      'with a preset currency and period',
      { label: 'THB', value: '140' },
      { label: 'Month', value: '2' },
      {},
    ],
    [
      'without them, both asked for',
      null,
      null,
      { currency: 'Picker_Plese_Select_Empty', salary_per: 'Picker_Plese_Select_Empty' },
    ],
  ])('choosing the range %s asks for the amounts', (_case, currency, salary_per, asked) => {
    // Two messages are planted: the salary one has to go when a range is chosen, and the location
    // one has to survive.
    const before = targetJobFormReducer(initialTargetJobForm(), {
      type: 'form',
      patch: { errors: { salary: 'THIS_FIELD_IS_REQUIRED', location: 'THIS_FIELD_IS_REQUIRED' } },
    });
    const state = targetJobFormReducer(before, {
      type: 'range',
      next: { salary: '0', min: '', max: '', currency, salary_per },
    });
    expect(state.values).toMatchObject({ salary: '0', currency, salary_per });
    // The whole errors object is compared, so a salary message that stayed behind would fail the
    // case.
    expect(state.errors).toEqual({
      location: 'THIS_FIELD_IS_REQUIRED',
      min: 'THIS_FIELD_IS_REQUIRED',
      max: 'THIS_FIELD_IS_REQUIRED',
      ...asked,
    });
  });
});
