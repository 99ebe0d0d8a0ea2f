/**
 * Starts the sample tenant server and the app's web development server, and prints the
 * address to open with the sample accounts. Works offline: the Expo tools run in their
 * offline mode.
 */
import { spawn } from 'node:child_process';

import { ROOT, startSampleServer } from './lib/processes';

const SERVER_PORT = Number(process.env.PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  const sample = await startSampleServer({ port: SERVER_PORT, quiet: true });
  const web = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(WEB_PORT)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, LUMARO_SERVER: sample.origin, EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
  });
  const { sampleAccounts } = await import('../server/fixtures/accounts');
  console.log(`\nSample server: ${sample.origin}`);
  console.log(`Open the app:  http://localhost:${WEB_PORT}`);
  console.log('Sample accounts (user name / password / roles):');
  for (const account of sampleAccounts()) {
    // These are the sample server's published demo accounts, printed so that people can sign in.
    // eslint-disable-next-line no-restricted-syntax
    console.log(`  ${account.username} / ${account.password} / ${account.roles.join(', ')}`);
  }
  const stop = () => {
    web.kill('SIGTERM');
    sample.child.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => {
    sample.child.kill('SIGTERM');
    process.exit(code ?? 0);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
