/*
 * Each MQTT library loads only when the bench asks: it connects to the broker over WebSocket,
 * subscribes to one topic and resolves on the broker's SUBACK, as the call-centre listener does.
 */
import type { Listen } from './listen';

const clients: Record<string, () => Promise<{ listen: Listen }>> = {
  'mqtt.js': () => import('./mqttjs'),
  'u8-mqtt': () => import('./u8mqtt'),
  'mqtt-packet': () => import('./packetCodec'),
  "the app's client": () => import('./appClient'),
};

declare global {
  interface Window {
    __listen(client: string, url: string, topic: string): Promise<void>;
  }
}

window.__listen = async (client, url, topic) => {
  const { listen } = await clients[client]();
  await listen(url, topic);
};
