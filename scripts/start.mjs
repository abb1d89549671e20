// Development: the stand-in services on 8101 and the app's dev server on 8100, which passes the
// services' paths on to the stand-in. PORT and STAND_IN_PORT choose other ports.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const port = process.env.PORT ?? '8100';
const standInPort = process.env.STAND_IN_PORT ?? '8101';
const children = [];
const run = (cmd, argv, env = {}) => {
  const child = spawn(cmd, argv, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
};

/** proxy.conf.json, pointed at the stand-in's port when that is not the default. */
function proxyConfig() {
  if (standInPort === '8101') return 'proxy.conf.json';
  const rules = JSON.parse(readFileSync('proxy.conf.json', 'utf8'));
  for (const rule of Object.values(rules)) rule.target = `http://localhost:${standInPort}`;
  const file = join(mkdtempSync(join(tmpdir(), 'valdor-proxy-')), 'proxy.conf.json');
  writeFileSync(file, JSON.stringify(rules));
  return file;
}

// The second site is reached straight at the stand-in: the dev server answers on localhost only.
run('npx', ['tsx', 'stand-in/server.ts'], { PORT: standInPort, OTHER_PORT: standInPort });
run('npx', ['ng', 'serve', '--port', port, '--host', 'localhost', '--proxy-config', proxyConfig()]);
console.log(`\n  Valdor部: open http://localhost:${port}/ (phone size: your browser's device toolbar)\n`);
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
