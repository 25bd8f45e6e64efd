/*
 * Checks that phone numbers, company name and address in the texts come from the configuration.
 * The mocked config gives known values, `tables` reloads both languages under that mock and
 * flattens them, and the tests look up dotted keys in the resulting maps.
 */
import { flatten } from './localize';

// The maker's contact data in the texts comes from the build's configuration.
jest.mock('../config', () => ({
  config: {
    makerCompanyEn: 'Acme Jobs Ltd.',
    makerCompanyTh: 'บริษัท แอคมี จำกัด',
    makerAddressEn: '1 Test Road, Chiang Mai',
    makerAddressTh: '1 ถนนทดสอบ เชียงใหม่',
    supportTel: '053-123-456',
    employerTel: '053-999-888',
  },
}));

const tables = () => {
  // The set-up has loaded the tables with the real configuration: load them anew.
  jest.resetModules();
  // `requireActual` loads the real table, but the modules it imports in turn still get the mocked
  // config. `flatten` stays usable after the reset because it works on the plain object alone.
  const en = flatten(jest.requireActual('./en').default);
  const th = flatten(jest.requireActual('./th').default);
  return { en, th };
};

describe("the maker's contact data", () => {
  test.each([
    ['contact.company', 'Acme Jobs Ltd.', 'บริษัท แอคมี จำกัด'],
    ['contact.addressDetails', '1 Test Road, Chiang Mai', '1 ถนนทดสอบ เชียงใหม่'],
  ])('%s is the configured text', (key, english, thai) => {
    const { en, th } = tables();
    expect(en.get(key)).toBe(english);
    expect(th.get(key)).toBe(thai);
  });

  // These texts hold the number inside a longer sentence, hence `toContain`. A key missing from a
  // map gives undefined, which fails too.
  test.each([
    'REPORT_ISSUES.TEL',
    'comment_text_telforjob',
    'EDU_CANNOT_DELETE',
    'EDU_VALIDATE_BECHELOR_DEGREE_ERROR',
  ])('%s carries the one support number in both languages', (key) => {
    const { en, th } = tables();
    expect(en.get(key)).toContain('053-123-456');
    expect(th.get(key)).toContain('053-123-456');
  });

  test('the employers line carries the employers number', () => {
    const { en, th } = tables();
    expect(en.get('comment_text_teloperator')).toBe('Tel. 053-999-888');
    expect(th.get('comment_text_teloperator')).toBe('โทร. 053-999-888');
  });

  test('no other number is written into the tables', () => {
    const { en, th } = tables();
    // Looks for numbers of the form 0d-ddd-dddd. The mocked ones, such as 053-123-456, have three
    // digits in the first group and so do not match. `match` gives null when a text has none,
    // hence the empty list.
    const numbers = [...en.values(), ...th.values()].flatMap(
      (t) => t.match(/\b0\d-\d{3}-\d{4}\b/g) ?? [],
    );
    expect(numbers).toEqual([]);
  });
});
