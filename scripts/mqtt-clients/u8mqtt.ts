import mqtt from 'u8-mqtt/esm/web/v4.js';
import { CLIENT_ID, KEEP_ALIVE_SECONDS, type Listen } from './listen';

// It speaks MQTT 3.1.1 and 5 only, not the 3.1 that the call-centre broker expects.
export const listen: Listen = async (url, topic) => {
  const client = mqtt().with_websock(url);
  await client.connect({
    client_id: CLIENT_ID,
    keep_alive: KEEP_ALIVE_SECONDS,
    flags: { clean_start: true },
  });
  await client.subscribe([[topic, 0]]);
  await client.disconnect();
};
