/*
 * Reads the two port options, starts the dev server with them, prints its banner and keeps running
 * until a signal closes it. A malformed option ends the process with code 2, a failed start with
 * code 1.
 */
import { startBanner, startFailure } from '../sandbox/banner';
import { startDevServer } from './devServer';

/* `npm run dev`: the app from its sources with hot reload, the sandbox's demo data behind it. */

function portOption(name: string): number | undefined {
  const index = process.argv.indexOf(name);
  if (index < 0) return undefined;
  const port = Number(process.argv[index + 1]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} takes a number from 0 to 65535, not "${process.argv[index + 1]}"`);
    process.exit(2);
  }
  return port;
}

try {
  const dev = await startDevServer({
    port: portOption('--port'),
    sandboxPort: portOption('--sandbox-port'),
    host: process.env.HOST,
  });
  console.log(startBanner(dev.url, dev.sandbox.url).join('\n'));
  const stop = () => {
    // `finally` exits with 0 even if closing rejects, so a signal still ends the process.
    dev.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(`npm run dev failed: ${startFailure(error)}`);
  process.exit(1);
}
