/*
 * Pins the theme's tables to fixed values and checks the rules that tie them together: names that
 * state a number must match their value, font families must match the files loaded, and the entry
 * modules must not leak the raw colour table. The modules are imported as namespaces where a test
 * has to look up exports by a name found at run time. The tests only read constants and call pure
 * helpers, so they can run in any order.
 */
import { processColor } from 'react-native';

import * as colours from './colors';
import { ThemeColor } from './colors';
import * as sizes from './fontSizes';
import * as front from './index';
import { ThemeFontSize, ThemeFont, ThemeStyles, fontSources } from './index';
import { withAlpha } from './shadow';
import * as tokens from './tokens';
import { Colors, FontSize, KitColor, Spacing } from './tokens';

describe('colour table', () => {
  test('has the 36 members, each also exported under its own name with the same value', () => {
    const names = Object.keys(ThemeColor);
    expect(names).toHaveLength(36);
    for (const name of names) {
      // Looks the member's name up among the module's exports; a constant that is not exported
      // comes back undefined and fails here.
      expect((colours as Record<string, unknown>)[name]).toBe(
        ThemeColor[name as keyof typeof ThemeColor],
      );
    }
  });

  test('every value is a hex colour of 3, 4, 6 or 8 digits', () => {
    for (const value of Object.values(ThemeColor)) {
      // Five or seven digits fail, and so do keywords such as 'transparent', which only the role
      // tables may hold.
      expect(value).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
    }
  });

  test('in a "pc" member the number is the decimal alpha byte', () => {
    const pc = Object.entries(ThemeColor).filter(([name]) => /\d+pc$/.test(name));
    // Both lists are sorted, so the order of the table does not matter, but a new "pc" member has
    // to be added here.
    expect(pc.map(([name]) => name).sort()).toEqual(
      [
        'c_Allports20pc',
        'c_Allports40pc',
        'c_Allports60pc',
        'c_Allports80pc',
        'c_Cerulean7pc',
      ].sort(),
    );
    for (const [name, value] of pc) {
      const number = Number(/(\d+)pc$/.exec(name)![1]);
      // Characters 1 to 6 are the RGB digits and 7 to 8 the alpha: '#006FAC50' yields '50', which
      // is 80 in decimal and matches c_Allports80pc.
      const alpha = parseInt(value.slice(7, 9), 16);
      // c_Cerulean7pc carries 0x13 = 19: its name rounds the opacity, not the byte.
      if (name === 'c_Cerulean7pc') expect(alpha).toBe(0x13);
      else expect(alpha).toBe(number);
    }
  });

  test.each([
    ['c_Clear', '#FFF0'],
    ['c_Blue', '#00BFF9'],
    ['c_LightRed', '#AFAFAF'],
    ['c_DarkPink', '#111011'],
    ['c_Elephant', '#133445'],
    ['c_Geyser', '#CFD9E2'],
    ['c_Allports80pc', '#006FAC50'],
  ])('%s is %s', (name, value) => {
    expect(ThemeColor[name as keyof typeof ThemeColor]).toBe(value);
  });
});

describe('font-size table', () => {
  test('16 members; each value is the number its name ends in, also exported by name', () => {
    const entries = Object.entries(ThemeFontSize);
    expect(entries).toHaveLength(16);
    for (const [name, value] of entries) {
      // f_SizePromt72 has to be 72. A name without trailing digits makes the match null, and the
      // test then fails by throwing.
      expect(value).toBe(Number(/(\d+)$/.exec(name)![1]));
      expect((sizes as Record<string, unknown>)[name]).toBe(value);
    }
  });
});

describe('font-face table', () => {
  test('21 faces, every family name has a font file to load', () => {
    expect(Object.keys(ThemeFont)).toHaveLength(21);
    for (const family of Object.values(ThemeFont)) {
      expect(fontSources).toHaveProperty(family);
    }
  });

  test('nothing is loaded that no face uses', () => {
    // A set, because faces may share a file: both SF Pro regular faces use
    // NotoSansThai_400Regular, so 21 faces need only 20 files.
    const used = new Set<string>(Object.values(ThemeFont));
    expect(Object.keys(fontSources).filter((family) => !used.has(family))).toEqual([]);
  });
});

describe('style sheet', () => {
  test.each([
    ['fontPromptReg12', ThemeFont.F_PromptRegular, 12, '#00BFF9'],
    ['fontPromptReg16', ThemeFont.F_PromptRegular, 16, '#004469'],
    ['fontSarabanReg14DarkPink', ThemeFont.F_SarabunRegular, 14, '#111011'],
    ['fontPromptMed20DarkPink', ThemeFont.F_PromptMedium, 20, '#111011'],
    ['fontPromptLig14Scorpion', ThemeFont.F_PromptLight, 14, '#5D5D5D'],
    ['buttonSubmitText', ThemeFont.F_PromptMedium, 16, '#FFFFFF'],
  ] as const)('%s sets face, size and colour', (name, family, size, colour) => {
    expect(ThemeStyles[name]).toMatchObject({
      fontFamily: family,
      fontSize: size,
      color: colour,
    });
  });

  test('fontPoppinsReg14 sets no colour, so text keeps its surroundings colour', () => {
    expect(ThemeStyles.fontPoppinsReg14).not.toHaveProperty('color');
  });

  test('the input borders', () => {
    expect(ThemeStyles.input_borderDefault.borderColor).toBe('#AFAFAF');
    expect(ThemeStyles.input_borderError.borderColor).toBe('#FC256F');
  });
});

describe('shadow colour with opacity', () => {
  // 0.1 × 255 = 25.5 rounds to 26, hex 1a; 0.5 × 255 = 127.5 rounds to 128, hex 80. Full opacity
  // and a colour that already has an alpha byte come back unchanged.
  test.each([
    ['#000', 0.1, '#0000001a'],
    ['#D1D5DB', 1, '#D1D5DB'],
    ['#09B9E45C', 0.3, '#09B9E45C'],
    ['#123456', 0.5, '#12345680'],
  ])('%s at %s gives %s', (colour, opacity, out) => {
    expect(withAlpha(colour, opacity)).toBe(out);
  });
});

describe("the screens' tokens", () => {
  test('of the colour module, the front doors pass on only the tables named by role', () => {
    // Keeps just the export names that the colour module also has, so fonts and spacing do not
    // count. Types such as ColorName do not exist at run time and cannot appear.
    const passed = (module: object) => Object.keys(module).filter((name) => name in colours);
    expect(passed(front).sort()).toEqual(['Colors', 'KitColor']);
    expect(passed(tokens).sort()).toEqual(['Colors', 'KitColor']);
  });

  test('every colour is one the platform can draw', () => {
    // processColor gives a number for a colour it can parse. Whole entries are kept, so a failure
    // shows the name along with the value.
    const undrawable = Object.entries(Colors).filter(
      ([, value]) => typeof processColor(value) !== 'number',
    );
    expect(undrawable).toEqual([]);
  });

  test.each([
    ['accent', '#00BFF9'],
    ['accentDark', '#006FAC'],
    ['heading', '#004469'],
    ['inputBorder', '#AFAFAF'],
    ['fieldBorder', '#B4BDBF'],
    ['errorText', '#EF4444'],
    ['errorRed', 'red'],
    ['dialogScrim', 'rgba(0,0,0,0.4)'],
    ['hotlineLink', '#004469'],
    ['contactRule', '#006FAC'],
    ['missionText', '#E66A2F'],
    ['sectionIconInk', '#133445'],
    ['pictureAccent', '#E66A2F'],
    ['starIdle', '#D0D0D0'],
  ] as const)('%s is %s, as the screens drew it', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  test("the progress bar's steps not yet reached are drawn as before", () => {
    expect(KitColor.stepIdle).toBe('#CFD9E2');
  });

  test('each type size is the number its name ends in', () => {
    for (const [name, value] of Object.entries(FontSize)) {
      expect(value).toBe(Number(/(\d+)$/.exec(name)![1]));
    }
  });

  test('the spacing scale grows step by step', () => {
    const steps = Object.values(Spacing);
    // Sorts a copy, since sort works in place and would otherwise reorder `steps` itself and make
    // the comparison pass regardless. The comparator is needed because the default order is by
    // text, which puts 12 before 2.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // Equal neighbours would pass the sorted check, so the set catches two names with the same
    // size.
    expect(new Set(steps).size).toBe(steps.length);
  });
});
