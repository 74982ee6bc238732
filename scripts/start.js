// `npm start`: the sandbox and the Expo web server together.
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { ensureInstall } = require('./ensure-install');

const root = path.resolve(__dirname, '..');

/**
 * True when the settings differ from those of the last start (or there was
 * none), noting the new ones. Metro then starts from a clean cache, so that no
 * transform made with the old settings is left over.
 */
function settingsChanged(fingerprint, marker = path.join(root, '.expo', 'start-settings')) {
  const last = fs.existsSync(marker) ? fs.readFileSync(marker, 'utf8').trim() : '';
  if (last === fingerprint) return false;
  fs.mkdirSync(path.dirname(marker), { recursive: true });
  fs.writeFileSync(marker, `${fingerprint}\n`);
  return true;
}

function main() {
  ensureInstall();
  const { loadSettings, settingsFingerprint } = require('../settings');
  const bin = (name) => path.join(root, 'node_modules', '.bin', name);

  const codegen = spawnSync(bin('graphql-codegen'), ['--config', 'codegen.ts'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (codegen.status !== 0) process.exit(codegen.status || 1);

  const webPort = process.env.WEB_PORT || '8081';
  const settings = loadSettings(root, process.env);
  const expoArgs = ['start', '--web', '--port', webPort];
  if (settingsChanged(settingsFingerprint(settings))) {
    console.log('Vem: the settings changed since the last start; Metro starts from a clean cache.');
    expoArgs.push('--clear');
  }
  const children = [
    spawn(bin('tsx'), [path.join(root, 'sandbox', 'index.ts')], { cwd: root, stdio: 'inherit' }),
    spawn(bin('expo'), expoArgs, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, BROWSER: 'none' },
    }),
  ];

  console.log(
    `\nVem: open http://localhost:${webPort} once the bundler is ready;` +
      ` the app talks to ${settings.VEM_API_HOST}.\n`,
  );

  const stop = () => children.forEach((c) => c.kill('SIGINT'));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  children.forEach((c) =>
    c.on('exit', (code) => {
      stop();
      process.exitCode = code ?? 0;
    }),
  );
}

module.exports = { settingsChanged };

if (require.main === module) main();
