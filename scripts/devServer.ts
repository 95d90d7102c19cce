import type { AddressInfo } from 'node:net';
import { createLogger, createServer, type Logger, type ProxyOptions, type ViteDevServer } from 'vite';
import { MQTT_PATH, SANDBOX_PATHS, type Sandbox, startSandbox } from '../sandbox/server';

export interface DevServer {
  /** The app's address, served by Vite with hot reload. */
  url: string;
  sandbox: Sandbox;
  vite: ViteDevServer;
  close(): Promise<void>;
}

export interface DevServerOptions {
  /** Vite's port (0: a free one); the sandbox behind it takes `sandboxPort`. */
  port?: number;
  sandboxPort?: number;
  host?: string;
  quiet?: boolean;
}

/**
 * Every path the sandbox answers goes on to it, the broker's WebSocket too. The host header stays
 * the dev server's, so the addresses the sandbox writes into its answers (pictures, files, the
 * broker) lead back through this proxy.
 */
export function sandboxProxy(target: string): Record<string, ProxyOptions> {
  const proxy: Record<string, ProxyOptions> = {};
  for (const path of SANDBOX_PATHS) proxy[path] = { target };
  proxy[MQTT_PATH] = { target, ws: true };
  return proxy;
}

/** How a proxied socket ends when its other side goes away (a tab closed): no fault of anyone's. */
const CLOSED_SOCKET_CODES = new Set(['ECONNRESET', 'EPIPE']);

/** Vite's logger, quiet about proxied WebSockets that were closed from the other side; all else it says. */
export function devLogger(logger: Logger): Logger {
  const error = logger.error.bind(logger);
  logger.error = (message, options) => {
    const code = (options?.error as NodeJS.ErrnoException | null | undefined)?.code;
    if (message.includes('ws proxy') && code !== undefined && CLOSED_SOCKET_CODES.has(code)) return;
    error(message, options);
  };
  return logger;
}

/** Vite with hot reload in front of a sandbox of its own. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const sandbox = await startSandbox({ port: options.sandboxPort ?? 0, host, quiet: options.quiet });
  let vite: ViteDevServer;
  try {
    vite = await createServer({
      logLevel: options.quiet ? 'silent' : 'info',
      customLogger: devLogger(createLogger(options.quiet ? 'silent' : 'info', { allowClearScreen: false })),
      clearScreen: false,
      server: {
        host,
        port: options.port ?? 5173,
        strictPort: options.port !== undefined,
        proxy: sandboxProxy(sandbox.url),
      },
    });
    await vite.listen();
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  const port = (vite.httpServer!.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    sandbox,
    vite,
    close: async () => {
      await vite.close();
      await sandbox.close();
    },
  };
}
