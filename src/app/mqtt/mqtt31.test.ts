/*
 * Checks the hand-written MQTT 3.1 codec against mqtt-packet, so that no packet is judged only by
 * the code that made it. Packets written here are read by the library's parser, and packets the
 * library generates go through `PacketReader` and then `readPublish` or `readSuback`. The stream
 * tests also vary how the bytes are cut up.
 */
import { generate, type Packet as LibraryPacket, parser } from 'mqtt-packet';
import { describe, expect, it } from 'vitest';
import { connectPacket, PacketReader, readPublish, readSuback, subscribePacket } from './mqtt31';

/** The packets mqtt.js's own codec reads from `bytes`. */
function parsed(bytes: Uint8Array): LibraryPacket[] {
  const packets: LibraryPacket[] = [];
  const reader = parser({ protocolVersion: 3 });
  reader.on('packet', (packet) => packets.push(packet));
  // The parser emits its packets during this call, so the list is filled by the time it is
  // returned.
  reader.parse(Buffer.from(bytes));
  return packets;
}

/**
 * A message id exists only above QoS 0; 7 is what the QoS 1 case expects to read back.
 */
const publish = (topic: string, payload: string, qos: 0 | 1 = 0) =>
  new Uint8Array(
    generate({
      cmd: 'publish',
      topic,
      payload,
      qos,
      messageId: qos ? 7 : undefined,
      retain: false,
      dup: false,
    }),
  );

describe('the MQTT 3.1 packets', () => {
  it('writes a CONNECT as MQTT 3.1 with a clean session, the account and the keep-alive', () => {
    expect(
      parsed(connectPacket({ clientId: 'crm-1024-501-1', username: 'dcc', password: '密码', keepalive: 60 })),
    ).toMatchObject([
      {
        cmd: 'connect',
        protocolId: 'MQIsdp',
        protocolVersion: 3,
        clean: true,
        keepalive: 60,
        clientId: 'crm-1024-501-1',
        username: 'dcc',
        password: Buffer.from('密码'),
      },
    ]);
  });

  it('writes a SUBSCRIBE at QoS 0, with a topic long enough for two length digits', () => {
    // The topic is 209 bytes and the body 2 + 2 + 209 + 1 = 214, past the 127 that one digit
    // holds: 214 = 1 * 128 + 86. Id 513 is 0x0201, so swapped id bytes would show.
    const topic = `dcc/clue/${'1'.repeat(200)}`;
    expect(parsed(subscribePacket(513, topic))).toMatchObject([
      { cmd: 'subscribe', messageId: 513, subscriptions: [{ topic, qos: 0 }] },
    ]);
  });

  it.each<[string, (bytes: Uint8Array) => Uint8Array[]]>([
    ['whole', (bytes) => [bytes]],
    ['a byte at a time', (bytes) => Array.from(bytes, (byte) => Uint8Array.of(byte))],
    ['cut inside the length', (bytes) => [bytes.subarray(0, 2), bytes.subarray(2)]],
  ])('reads packets that come %s', (_label, pieces) => {
    // This body is 2 + 1 + 2 + 300 = 305 bytes, so its length takes two digits, and the
    // byte-by-byte case splits them.
    const long = 'x'.repeat(300);
    const bytes = new Uint8Array([
      ...publish('dcc/clue/1024/501', 'a,b,12,345,950'),
      ...publish('t', long, 1),
    ]);
    const reader = new PacketReader();
    // One reader takes all the pieces, since it holds the unfinished tail between pushes. A null
    // adds no packets, so a broken stream fails the comparison below.
    const packets = pieces(bytes).flatMap((piece) => reader.push(piece) ?? []);
    expect(packets.map((packet) => readPublish(packet))).toEqual([
      { topic: 'dcc/clue/1024/501', messageId: null, payload: new TextEncoder().encode('a,b,12,345,950') },
      { topic: 't', messageId: 7, payload: new TextEncoder().encode(long) },
    ]);
  });

  it('reads a SUBACK with its codes, a refusal among them', () => {
    const bytes = generate({ cmd: 'suback', messageId: 3, granted: [0, 128] });
    const [packet] = new PacketReader().push(new Uint8Array(bytes)) ?? [];
    expect(readSuback(packet!)).toEqual({ messageId: 3, codes: [0, 128] });
  });

  // Four digits that all carry the continuation bit settle it; the fifth is never read.
  it('gives up on a length of five digits', () => {
    expect(new PacketReader().push(Uint8Array.of(0x30, 0xff, 0xff, 0xff, 0xff, 0x01))).toBeNull();
  });
});
