// Serves a production build of the app together with the stand-in services on one port.
//   node scripts/preview.mjs [--no-build] [--port N] [--app DIR]
import { spawnSync, spawn } from 'node:child_process';

// The builder's chunk optimisation: the first screen comes as one script instead of a chain of chunks
// (opt-in in this builder version; watch it when the builder is updated).
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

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
