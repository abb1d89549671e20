// Development: the stand-in services on 8101 and the app's dev server on 8100, which passes the
// services' paths on to the stand-in.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8100';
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

// The second site is reached straight at the stand-in: the dev server answers on localhost only.
run('npx', ['tsx', 'stand-in/server.ts'], { PORT: '8101', OTHER_PORT: '8101' });
run('npx', ['ng', 'serve', '--port', port, '--host', 'localhost']);
console.log(`\n  Valdor部: open http://localhost:${port}/ (phone size: your browser's device toolbar)\n`);
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
