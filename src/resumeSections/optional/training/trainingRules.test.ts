/*
 * Tests the training form's rules as plain functions: which errors checkTraining gives for a set
 * of values, how trainingBody writes the dates, and how trainingFromRow reads a loaded row.
 */
import { checkTraining, emptyTraining, trainingBody, trainingFromRow } from './trainingRules';

const complete = {
  COURSE_NAME: 'Kotlin',
  INSTITUTE: 'JetBrains',
  START_DATE: '18/04/2022',
  END_DATE: '15/06/2022',
  COURSE_DESCRIPTION: undefined,
};

describe('training form rules', () => {
  // The finish may equal the start but not precede it. The row with 01/01/2023 and 31/12/2022
  // needs a real date comparison: compared as text, '31' would sort after '01' and the pair would
  // pass.
  test.each([
    [
      'nothing entered',
      {},
      {
        COURSE_NAME: 'TRAINING_NAME_REQUIRED',
        INSTITUTE: 'TRAINING_INSTITUTION_REQUIRED',
        START_DATE: 'TRAINING_START_DAY_REQUIRED',
        END_DATE: 'TRAINING_END_DAY_REQUIRED',
      },
    ],
    ['complete', complete, {}],
    [
      'finish before start',
      { ...complete, END_DATE: '17/04/2022' },
      { END_DATE: 'exp_text_greater_year' },
    ],
    ['one day course', { ...complete, END_DATE: '18/04/2022' }, {}],
    [
      'finish in an earlier year',
      { ...complete, START_DATE: '01/01/2023', END_DATE: '31/12/2022' },
      { END_DATE: 'exp_text_greater_year' },
    ],
  ])('%s', (_name, values, errors) => {
    expect(checkTraining({ ...emptyTraining(), ...values })).toEqual(errors);
  });

  // The day order is reversed and a fixed noon added: '18/04/2022' becomes '2022-04-18 12:00:00'.
  test('both dates go in the wire form', () => {
    expect(trainingBody(complete)).toEqual({
      COURSE_NAME: 'Kotlin',
      INSTITUTE: 'JetBrains',
      START_DATE: '2022-04-18 12:00:00',
      END_DATE: '2022-06-15 12:00:00',
    });
  });

  test('a loaded course fills every field', () => {
    expect(
      trainingFromRow({
        COURSE_NAME: 'K',
        INSTITUTE: 'J',
        START_DATE: '01/03/2021',
        END_DATE: '05/03/2021',
        COURSE_DESCRIPTION: null,
      }),
    ).toEqual({
      COURSE_NAME: 'K',
      INSTITUTE: 'J',
      START_DATE: '01/03/2021',
      END_DATE: '05/03/2021',
      COURSE_DESCRIPTION: undefined,
    });
  });
});
