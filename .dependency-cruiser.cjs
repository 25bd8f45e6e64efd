// The layers of src/, from the bottom: config, i18n, services, platform, core
// (state holders, query kit, device store, error alert, dates), ui, the
// features, navigation and the app shell. A module imports only downwards; a
// feature reaches another feature only through that feature's index.ts.
// The resume has two rooms, each a feature: the resume itself (home, hub,
// views, sending, documents) and its sections (the wizard and the section
// editors, src/resumeSections/).
const features = '(account|resume|resumeSections|search|jobpost|notifications|settings)';
const notTests = '(\\.test\\.tsx?$|/testing(/|\\.tsx?$)|/testKit\\.tsx?$)';
// The local backend's layers, from the bottom: the stores (typed data and
// its seed), the domain rules that read and change them, and the route rows
// that each call a domain function and shape its answer with the reply
// helper; the server, the GraphQL resolvers and the test controls sit above.
const backend = '^local-backend/src/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, directly or through others.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'ui-stays-below-features',
      severity: 'error',
      comment: 'The ui kit imports no feature, no app shell and no navigation.',
      from: { path: '^src/ui/', pathNot: notTests },
      to: { path: `^src/(app|navigation|${features.slice(1, -1)})/` },
    },
    {
      name: 'platform-stays-below',
      severity: 'error',
      comment:
        'Device modules import no ui, service, state, feature, navigation or shell; of the ui kit they read only the theme.',
      from: { path: '^src/platform/', pathNot: notTests },
      to: {
        path: `^src/(ui|services|core|app|navigation|${features.slice(1, -1)})/`,
        pathNot: '^src/ui/theme/',
      },
    },
    {
      name: 'theme-is-a-leaf',
      severity: 'error',
      comment:
        'The theme imports nothing else of the app, so that every layer that draws may read it.',
      from: { path: '^src/ui/theme/', pathNot: notTests },
      to: { path: '^src/', pathNot: '^src/ui/theme/' },
    },
    {
      name: 'palette-stays-in-theme',
      severity: 'error',
      comment:
        "Only the theme reads its raw colour table (./colors, names such as c_Allports); everything else draws with the colours named for their roles, from the theme's tokens.",
      from: { path: '^(src/|index\\.ts$)', pathNot: '^src/ui/theme/' },
      to: { path: '^src/ui/theme/colors\\.ts$' },
    },
    {
      name: 'services-stay-below',
      severity: 'error',
      comment: 'Services import no ui, navigation, state, text, feature or shell.',
      from: { path: '^src/services/', pathNot: notTests },
      to: { path: `^src/(ui|navigation|core|i18n|app|${features.slice(1, -1)})/` },
    },
    {
      name: 'core-stays-below',
      severity: 'error',
      comment: 'The shared basics import no ui, feature, navigation or shell.',
      from: { path: '^src/core/', pathNot: notTests },
      to: { path: `^src/(ui|app|navigation|${features.slice(1, -1)})/` },
    },
    {
      name: 'i18n-stays-below',
      severity: 'error',
      comment: 'The text tables and lookup import no services, state, ui or feature.',
      from: { path: '^src/i18n/', pathNot: notTests },
      to: { path: `^src/(services|platform|core|ui|app|navigation|${features.slice(1, -1)})/` },
    },
    {
      name: 'navigation-below-shell',
      severity: 'error',
      comment:
        'Navigation takes from the shell only its route rows (with what they offer the navigators) and the screens module written from them: the shell is above it.',
      from: { path: '^src/navigation/', pathNot: notTests },
      to: { path: '^src/app/', pathNot: '^src/app/(devmode/)?(routes\\.tsx?|screens\\.ts)$' },
    },
    {
      name: 'features-through-index',
      severity: 'error',
      comment: 'A feature reaches another feature only through its index.ts.',
      from: { path: `^src/${features}/`, pathNot: notTests },
      to: {
        path: `^src/${features}/`,
        pathNot: ['^src/$1/', `^src/${features}/index\\.tsx?$`],
      },
    },
    {
      name: 'texts-load-by-part',
      severity: 'error',
      comment:
        'The app loads its text tables through src/i18n/texts (the shell at start, a feature with its screens); ' +
        'a static import of a table, or of all of them (en.ts, th.ts), would put its texts into the start-up download.',
      from: { path: '^(src/|index\\.ts$)', pathNot: [notTests, '^src/i18n/(en|th)\\.ts$'] },
      to: {
        path: '^src/i18n/((en|th)\\.ts$|texts/(en|th)/)',
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
    },
    {
      name: 'backend-rows-call-domain',
      severity: 'error',
      comment:
        "A route row reads the request, calls a domain function and answers with the reply helper: of the backend it imports the domain, the reply helper, other rows and the request's plumbing (types, body caps and fields, hosts, roles), never a store, the data or the server.",
      from: { path: `${backend}routes/`, pathNot: notTests },
      to: {
        path: backend,
        pathNot: `${backend}(routes/|domain/|(reply|errors|types|body|requestHost|roles)\\.ts$)`,
      },
    },
    {
      name: 'backend-domain-below-rows',
      severity: 'error',
      comment:
        'Domain functions work on the stores: they import no route row, resolver, server or test control.',
      from: { path: `${backend}domain/`, pathNot: notTests },
      to: {
        path: `${backend}(routes/|graphql/|testing/|(server|admin|main)\\.ts$)`,
      },
    },
    {
      name: 'backend-stores-at-the-bottom',
      severity: 'error',
      comment:
        'The stores are typed data and its seed: they import neither route rows nor domain functions (nor anything above them).',
      from: { path: `${backend}store/`, pathNot: notTests },
      to: {
        path: `${backend}(routes/|domain/|graphql/|testing/|(server|admin|main|db|persistence)\\.ts$)`,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^(src/|index\\.ts$|local-backend/src/)',
    exclude: { path: '(^|/)(node_modules|dist[^/]*|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
