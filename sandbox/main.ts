/*
 * Runs the sandbox server as a command-line program: it starts the server, prints the banner, and
 * closes it on SIGINT or SIGTERM, with exit code 2 for a bad port and 1 for a failed start.
 */
import { startBanner, startFailure } from './banner';
import { startSandbox } from './server';

function readPort(argv: string[]): number {
  const index = argv.indexOf('--port');
  // A closing --port with no value gives undefined, then NaN, which the integer check refuses.
  const text = index >= 0 ? argv[index + 1] : (process.env.PORT ?? '5180');
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`--port takes a number from 0 to 65535, not "${text}"`);
    process.exit(2);
  }
  return port;
}

const sandbox = await startSandbox({
  port: readPort(process.argv.slice(2)),
  host: process.env.HOST ?? '127.0.0.1',
  distDir: new URL('../dist', import.meta.url).pathname,
}).catch((error: unknown) => {
  console.error(`the sandbox did not start: ${startFailure(error)}`);
  process.exit(1);
});

console.log(startBanner(sandbox.url).join('\n'));

const stop = () => {
  sandbox.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
