// Starts the sample tenant server: `--port`/`--host` flags or PORT/HOST, default 127.0.0.1:4000.
import { createSampleServer } from './app';

function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    // The next argument is taken as the value. When the flag comes last this is undefined, so the
    // caller moves on to the environment variable and then the default.
    if (arg === `--${name}`) return args[index + 1];
    // The offset skips the two dashes and the equals sign as well as the name: for `--port=4000`
    // it is 4 + 3 = 7, which leaves "4000".
    if (arg.startsWith(`--${name}=`)) return arg.slice(name.length + 3);
  }
  return undefined;
}

async function main(): Promise<void> {
  const host = option('host') ?? process.env.HOST ?? '127.0.0.1';
  const portText = option('port') ?? process.env.PORT ?? '4000';
  const port = Number(portText);
  // Text that is no number becomes NaN and fails the integer test. 65535 is the highest TCP port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`invalid port: ${portText}`);
  }
  const server = await createSampleServer({ host, port });
  process.stdout.write(`Sample server listening on ${server.url}\n`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
