// npm start: installs what is missing, exports the web build and serves it
// with the local backend on http://127.0.0.1:8080 (PORT to change).
const { spawn } = require('node:child_process');
const { join } = require('node:path');

const { root, ensureNodeModules, exportWeb } = require('./setup');

if (!ensureNodeModules()) process.exit(1);
console.log('Exporting the web build…');
// The served build never carries the journeys' test hooks.
if (!exportWeb('dist', { QVNB_TEST_HOOKS: '' })) process.exit(1);

const port = process.env.PORT || '8080';
const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['local-backend/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_ROOT: join(root, 'dist') },
});
console.log(`The app: http://127.0.0.1:${port}/`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
