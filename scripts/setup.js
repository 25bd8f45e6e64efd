// Set-up shared by `npm start` and `npm test`. Plain Node, no dependencies:
// it runs before anything is installed.
const { spawnSync, execSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

/** The lock file and the patches that the install applies to packages. */
function lockHash() {
  const hash = createHash('sha256').update(readFileSync(join(root, 'package-lock.json')));
  const patches = join(root, 'patches');
  if (existsSync(patches)) {
    for (const name of readdirSync(patches).sort()) {
      hash.update(name).update(readFileSync(join(patches, name)));
    }
  }
  return hash.digest('hex');
}

/**
 * Installs the npm packages when they are missing, or the lock file or a
 * patch changed (the install applies the patches).
 */
function ensureNodeModules() {
  const stamp = join(root, 'node_modules', '.qvnb-lock-hash');
  const want = lockHash();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === want) return true;
  console.log('Installing npm packages (npm ci)…');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'])) return false;
  writeFileSync(stamp, want);
  return true;
}

function which(cmd) {
  try {
    return (
      execSync(`command -v ${cmd}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim() || null
    );
  } catch {
    return null;
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  return which('chromium') || which('chromium-browser') || null;
}

function hasThaiFont() {
  try {
    return /thai|tlwg|loma|garuda|sarabun|kinnari/i.test(
      execSync('fc-list', { stdio: ['ignore', 'pipe', 'ignore'] }).toString(),
    );
  } catch {
    return false;
  }
}

/** Debian's Chromium and a Thai font, installed with apt-get when running as root. */
function ensureBrowser() {
  let chromium = findChromium();
  const font = hasThaiFont();
  if (chromium && font) return chromium;
  const wanted = [!chromium && 'chromium', !font && 'fonts-thai-tlwg'].filter(Boolean);
  if (!isRoot || !which('apt-get')) {
    console.error(
      `Browser journeys need: ${wanted.join(' ')} (apt-get install -y ${wanted.join(' ')}), or CHROMIUM_PATH set.`,
    );
    return chromium;
  }
  console.log(`Installing ${wanted.join(' ')} with apt-get…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...wanted], { env });
  chromium = findChromium();
  return chromium;
}

/** The command that exports the web build into `outDir` (its environment in full). */
function exportWebCommand(outDir, extraEnv = {}) {
  return {
    cmd: 'npx',
    args: ['expo', 'export', '-p', 'web', '--output-dir', outDir],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv },
  };
}

/** Exports the web build into `outDir`. */
function exportWeb(outDir, extraEnv = {}) {
  const { cmd, args, env } = exportWebCommand(outDir, extraEnv);
  return run(cmd, args, { env });
}

module.exports = {
  root,
  run,
  ensureNodeModules,
  ensureBrowser,
  findChromium,
  exportWeb,
  exportWebCommand,
};
