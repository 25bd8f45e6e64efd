/*
 * Checks the award rules as plain functions, without rendering the form: which fields Save
 * requires, which keys the body carries and how a loaded row becomes form values.
 */
import { awardBody, awardFromRow, checkAward, emptyAward } from './awardRules';

describe('award form rules', () => {
  test.each([
    ['nothing entered', {}, ['awardName', 'INSTITUTE', 'awardDate']],
    [
      'typed and emptied name',
      { awardName: '', INSTITUTE: 'X', awardDate: '05/06/2022' },
      ['awardName'],
    ],
    ['blanks count as a value', { awardName: '  ', INSTITUTE: ' ', awardDate: '05/06/2022' }, []],
    ['no description needed', { awardName: 'A', INSTITUTE: 'B', awardDate: '05/06/2022' }, []],
  ])('%s', (_name, values, fields) => {
    // Each case is laid over the empty values, so a field it leaves out is undefined. Both lists
    // are sorted because only the set of failing fields matters.
    expect(Object.keys(checkAward({ ...emptyAward(), ...values })).sort()).toEqual(
      [...fields].sort(),
    );
  });

  test('the body keys keep their mixed case; a date goes in the wire form', () => {
    expect(
      awardBody({ awardName: 'Gold', INSTITUTE: 'NSTDA', DETAIL: '', awardDate: '05/06/2022' }),
    ).toEqual({
      awardName: 'Gold',
      INSTITUTE: 'NSTDA',
      DETAIL: '',
      awardDate: '2022-06-05 12:00:00',
    });
  });

  test('a description never typed into is absent from the body', () => {
    const body = awardBody({
      ...emptyAward(),
      awardName: 'A',
      INSTITUTE: 'B',
      awardDate: '01/01/2020',
    });
    // An untouched description is undefined and its key is dropped, while the emptied one above is
    // sent as ''. toEqual would not tell a missing key from an undefined one.
    expect(body).not.toHaveProperty('DETAIL');
  });

  test('a loaded award fills the form; stored line breaks show as breaks', () => {
    // In the row, 'one\\ntwo' holds a backslash and an n, two characters that become one line
    // break.
    expect(
      awardFromRow({
        awardName: 'Gold',
        institute: 'NSTDA',
        detail: 'one\\ntwo',
        awardDate: '24/06/2022',
      }),
    ).toEqual({
      awardName: 'Gold',
      INSTITUTE: 'NSTDA',
      DETAIL: 'one\ntwo',
      awardDate: '24/06/2022',
    });
    // A date loaded and left alone is re-sent in the wire form.
    expect(awardBody(awardFromRow({ awardDate: '24/06/2022' })).awardDate).toBe(
      '2022-06-24 12:00:00',
    );
  });
});
