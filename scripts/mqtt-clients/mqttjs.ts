/*
 * Drives the mqtt library through one connect, subscribe and end, settling on the subscription's
 * callback.
 */
import { connect } from 'mqtt';
import { CLIENT_ID, KEEP_ALIVE_SECONDS, type Listen } from './listen';

export const listen: Listen = (url, topic) =>
  new Promise((resolve, reject) => {
    // MQIsdp with version 3 selects MQTT 3.1; a reconnect period of 0 turns automatic reconnecting
    // off.
    const client = connect(url, {
      clientId: CLIENT_ID,
      keepalive: KEEP_ALIVE_SECONDS,
      protocolId: 'MQIsdp',
      protocolVersion: 3,
      clean: true,
      reconnectPeriod: 0,
    });
    client.on('error', reject);
    client.on('connect', () =>
      client.subscribe(topic, { qos: 0 }, (error) => {
        client.end();
        if (error) reject(error);
        else resolve();
      }),
    );
  });
