// `npm start`: the sandbox and the Expo web server together.
const { spawn, spawnSync } = require('child_process');
const path = require('path');

const { ensureInstall } = require('./ensure-install');

const root = path.resolve(__dirname, '..');
ensureInstall();
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const codegen = spawnSync(bin('graphql-codegen'), ['--config', 'codegen.ts'], {
  cwd: root,
  stdio: 'inherit',
});
if (codegen.status !== 0) process.exit(codegen.status || 1);

const webPort = process.env.WEB_PORT || '8081';
const children = [
  spawn(bin('tsx'), [path.join(root, 'sandbox', 'index.ts')], { cwd: root, stdio: 'inherit' }),
  spawn(bin('expo'), ['start', '--web', '--port', webPort], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BROWSER: 'none' },
  }),
];

console.log(`\nVem: open http://localhost:${webPort} once the bundler is ready.\n`);

const stop = () => children.forEach((c) => c.kill('SIGINT'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
