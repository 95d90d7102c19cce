/*
 * The call-centre listener's MQTT library beside lighter ones: gzipped size, and main-thread time to
 * load, connect over WebSocket and hold a granted subscription, at the bench's CPU slowdown.
 */
import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MQTT_PATH } from '../sandbox/server';
import { buildInto, mainThreadMs, medians, withSandbox } from './browserBench';
import { type Manifest, screenFiles } from './chunkGraph';

interface Client {
  name: string;
  /**
   * The manifest key of the client's own chunk, relative to the mqtt-clients folder that is built.
   */
  source: string;
  /** Whether it speaks MQTT 3.1 ("MQIsdp"), which the call-centre broker expects. */
  speaks31: boolean;
}

/**
 * Each name must also be a key of `clients` in mqtt-clients/main.ts, since it is what `__listen`
 * looks up.
 */
const CLIENTS: Client[] = [
  { name: 'mqtt.js', source: 'mqttjs.ts', speaks31: true },
  { name: 'u8-mqtt', source: 'u8mqtt.ts', speaks31: false },
  { name: 'mqtt-packet', source: 'packetCodec.ts', speaks31: true },
  { name: "the app's client", source: 'appClient.ts', speaks31: true },
];

const TOPIC = 'dcc/clue/1024/2001';

/**
 * Builds the client page once, then joins each client's size from the build with its median time
 * by name.
 */
export async function mqttClientTable(): Promise<string> {
  const dir = await buildInto(join(import.meta.dirname, 'mqtt-clients'));
  try {
    const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
    // Scripts the page loads at its start are left out of every client's size; a chunk that two
    // clients share counts for both.
    const page = new Set(screenFiles(manifest, ['index.html']).js);
    const gzipped = (client: Client) =>
      screenFiles(manifest, [client.source])
        .js.filter((file) => !page.has(file))
        .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
    const times = await withSandbox({ distDir: dir }, (sandbox) =>
      medians(
        CLIENTS.map((client) => ({
          name: client.name,
          // The page is loaded and `__listen` is in place before the first reading, so the
          // difference covers the library's import, the connection and the subscription, not the
          // page's own start.
          measure: async ({ page: tab, cdp }) => {
            await cdp.send('Performance.enable');
            await tab.goto(sandbox.url);
            await tab.waitForFunction(() => typeof window.__listen === 'function');
            const before = await mainThreadMs(cdp);
            // The function runs in the page and cannot see this scope, so its values go in as
            // arguments. Replacing the leading http turns http into ws and https into wss.
            await tab.evaluate(([name, url, topic]) => window.__listen(name, url, topic), [
              client.name,
              `${sandbox.url.replace(/^http/, 'ws')}${MQTT_PATH}`,
              TOPIC,
            ] as const);
            return (await mainThreadMs(cdp)) - before;
          },
        })),
      ),
    );
    // Pads names to the longest, "the app's client" with 16 characters, so "mqtt.js" gets 9 spaces
    // and the figures line up.
    const width = Math.max(...CLIENTS.map((client) => client.name.length));
    const lines = CLIENTS.map(
      (client) =>
        `${client.name.padEnd(width)}  ${(gzipped(client) / 1024).toFixed(1).padStart(5)} KB gzipped, ` +
        `${times.get(client.name)!.toFixed(0).padStart(4)} ms main thread to a granted subscription` +
        (client.speaks31 ? '' : ' (no MQTT 3.1)'),
    );
    return ['MQTT libraries, load + connect + subscribe over WebSocket:', ...lines].join('\n');
  } finally {
    // Removes the build folder after a failure too, once the sizes have been read from it.
    await rm(dir, { recursive: true, force: true });
  }
}
