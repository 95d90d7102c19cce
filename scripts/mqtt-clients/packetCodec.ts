/*
 * Does the handshake by hand: the socket's opening sends CONNECT, the CONNACK triggers SUBSCRIBE,
 * and the SUBACK ends the connection and resolves.
 */
import { generate, parser } from 'mqtt-packet';
import { CLIENT_ID, KEEP_ALIVE_SECONDS, type Listen } from './listen';

/** The codec alone, with the little a listener needs around it: a WebSocket, CONNECT, SUBSCRIBE. */
export const listen: Listen = (url, topic) =>
  new Promise((resolve, reject) => {
    const socket = new WebSocket(url, ['mqttv3.1']);
    // Without this the browser delivers Blobs, which the Uint8Array below cannot wrap.
    socket.binaryType = 'arraybuffer';
    const packets = parser({ protocolVersion: 3 });
    const send = (packet: Parameters<typeof generate>[0]) => socket.send(generate(packet));
    packets.on('error', reject);
    packets.on('packet', (packet) => {
      if (packet.cmd === 'connack') {
        // The one subscription of the connection, so a fixed message id cannot clash.
        send({ cmd: 'subscribe', messageId: 1, subscriptions: [{ topic, qos: 0 }] });
      } else if (packet.cmd === 'suback') {
        send({ cmd: 'disconnect' });
        socket.close();
        resolve();
      }
    });
    socket.onerror = () => reject(new Error('the WebSocket failed'));
    // The parser keeps an incomplete packet until later bytes finish it, so messages need not
    // match packets.
    socket.onmessage = (event) => packets.parse(new Uint8Array(event.data as ArrayBuffer) as Buffer);
    socket.onopen = () =>
      send({
        cmd: 'connect',
        protocolId: 'MQIsdp',
        protocolVersion: 3,
        clientId: CLIENT_ID,
        keepalive: KEEP_ALIVE_SECONDS,
        clean: true,
      });
  });
