// Serves a production build of the app together with the stand-in services on one port.
//   node scripts/preview.mjs [--no-build] [--port N] [--app DIR]
import { spawnSync, spawn } from 'node:child_process';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const port = opt('--port', process.env.PORT ?? '8100');
const appDir = opt('--app', 'dist/stand-in');

if (!args.includes('--no-build')) {
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'stand-in'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn('npx', ['tsx', 'stand-in/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, APP_DIR: appDir },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
