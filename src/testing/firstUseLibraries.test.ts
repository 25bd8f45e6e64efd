/** @jest-environment node */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The libraries that load on first use are imported only by the module behind
// each one's loader: each probe is linted as if it were a file at the given
// place, with the project's configuration (as in ./lintRules.test.ts).

const root = join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * With `overrideConfigFile` set to true ESLint looks up no configuration file itself, so the one
 * passed here is all that applies. The project root as `cwd` is the base its file patterns are
 * matched from.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
const RULE = '@typescript-eslint/no-restricted-imports';

/**
 * The probe is linted as text and its file need not exist; the path just decides which parts of
 * the configuration apply.
 */
async function refusals(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  // Messages of other rules, such as one about an unused import, are dropped, as a probe is not
  // meant to be tidy code.
  return result.messages.filter((m) => m.ruleId === RULE).map((m) => m.message);
}

describe('a library that loads on first use', () => {
  // The last column is a word the refusal must contain: the message has to point the reader to the
  // module to use instead.
  test.each([
    ['axios in a service', "import axios from 'axios';", 'src/services/probe.ts', 'httpLoader'],
    ['axios-retry', "import axiosRetry from 'axios-retry';", 'src/services/rest.ts', 'httpLoader'],
    [
      'react-hook-form in a screen',
      "import { useForm } from 'react-hook-form';",
      'src/resume/probe.tsx',
      'formHooks',
    ],
    [
      'react-hook-form re-exported by the ui kit',
      "export { Controller } from 'react-hook-form';",
      'src/ui/components/probe.ts',
      'formHooks',
    ],
    [
      'graphql-request',
      "import { GraphQLClient } from 'graphql-request';",
      'src/services/probe.ts',
      'graphqlClient',
    ],
    [
      'htmlparser2',
      "import { parseDocument } from 'htmlparser2';",
      'src/jobpost/probe.tsx',
      'htmlParser',
    ],
    ['i18n-js', "import { I18n } from 'i18n-js';", 'src/i18n/probe.ts', 'localize'],
    [
      'the carousel',
      "import Carousel from 'react-native-reanimated-carousel';",
      'src/ui/probe.tsx',
      'Carousel',
    ],
  ])('%s is refused when imported for its values', async (_name, code, file, loader) => {
    const messages = await refusals(code, file);
    // Exactly one message: two overlapping restrictions would report the same import twice.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(loader);
  });

  // The counterparts of the cases above: type imports and `import()` load nothing up front, and
  // the library's own module, tests and test helpers are exempt. Thus axios is refused in
  // src/services/probe.ts but may be re-exported from src/services/httpLibrary.ts.
  test.each([
    ['its types', "import type { AxiosError } from 'axios';", 'src/services/probe.ts'],
    [
      'a type among the names',
      "import { type Control } from 'react-hook-form';",
      'src/ui/probe.ts',
    ],
    ['its load', "export const load = () => import('htmlparser2');", 'src/core/probe.ts'],
    ['the HTTP library module', "export { default } from 'axios';", 'src/services/httpLibrary.ts'],
    [
      'the form library module',
      "export { useForm } from 'react-hook-form';",
      'src/ui/forms/formLibrary.ts',
    ],
    ['a test', "import { useForm } from 'react-hook-form';", 'src/resume/probe.test.tsx'],
    ['a test helper', "import { I18n } from 'i18n-js';", 'src/i18n/testing.ts'],
  ])('%s is allowed', async (_name, code, file) => {
    expect(await refusals(code, file)).toEqual([]);
  });
});
