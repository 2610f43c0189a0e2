// Starts the local back office and the web build together.
import { spawn } from 'node:child_process';

import { loadSettings, root } from './env.mjs';

const env = loadSettings({ EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
const children = [];

function run(command, args) {
  const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    children.forEach((c) => c !== child && c.kill('SIGTERM'));
    process.exit(code ?? 0);
  });
}

// Plain node processes (no npx wrapper), so that ending them ends the servers.
run(process.execPath, ['--import', 'tsx', 'backoffice/src/main.ts']);
run(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--port', env.WEB_PORT ?? '8081']);

console.log(`\nQuorvex Mobile (web build): http://localhost:${env.WEB_PORT ?? '8081'}`);
console.log(`Back office: ${env.EXPO_PUBLIC_BACKOFFICE_HOST}  content server: ${env.EXPO_PUBLIC_CONTENT_HOST}\n`);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
