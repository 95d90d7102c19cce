/*
 * The few MQTT 3.1 packets the call-centre listener sends and reads, as bytes. The broker speaks
 * 3.1 ("MQIsdp", level 3), which the small browser clients do not; a full client (mqtt.js) costs
 * its 100 KB and a long main-thread task on every start for these six packets.
 */

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Packet types, the high nibble of the first byte. */
export const PacketType = {
  connack: 2,
  publish: 3,
  suback: 9,
  pingresp: 13,
} as const;

export interface ConnectFields {
  clientId: string;
  username?: string;
  password?: string;
  keepalive: number;
  // Clean session, no will: the broker keeps nothing for the client.
}

function text(value: string): number[] {
  const bytes = encoder.encode(value);
  return [bytes.length >> 8, bytes.length & 0xff, ...bytes];
}

function packet(firstByte: number, body: number[]): Uint8Array {
  const length: number[] = [];
  let rest = body.length;
  do {
    let digit = rest % 128;
    rest = Math.floor(rest / 128);
    if (rest > 0) digit |= 0x80;
    length.push(digit);
  } while (rest > 0);
  return Uint8Array.from([firstByte, ...length, ...body]);
}

export function connectPacket({ clientId, username, password, keepalive }: ConnectFields): Uint8Array {
  const flags = 0x02 | (username !== undefined ? 0x80 : 0) | (password !== undefined ? 0x40 : 0);
  return packet(0x10, [
    ...text('MQIsdp'),
    3,
    flags,
    keepalive >> 8,
    keepalive & 0xff,
    ...text(clientId),
    ...(username !== undefined ? text(username) : []),
    ...(password !== undefined ? text(password) : []),
  ]);
}

export function subscribePacket(messageId: number, topic: string): Uint8Array {
  return packet(0x82, [messageId >> 8, messageId & 0xff, ...text(topic), 0]);
}

export function pubackPacket(messageId: number): Uint8Array {
  return packet(0x40, [messageId >> 8, messageId & 0xff]);
}

export const PINGREQ = Uint8Array.from([0xc0, 0]);
export const DISCONNECT = Uint8Array.from([0xe0, 0]);

export interface Packet {
  type: number;
  flags: number;
  body: Uint8Array;
}

/** Cuts a byte stream into packets, whatever pieces it comes in; `null` from `push` for a broken stream. */
export class PacketReader {
  private pending = new Uint8Array(0);

  push(bytes: Uint8Array): Packet[] | null {
    const joined = new Uint8Array(this.pending.length + bytes.length);
    joined.set(this.pending);
    joined.set(bytes, this.pending.length);
    const packets: Packet[] = [];
    let start = 0;
    while (start < joined.length) {
      let length = 0;
      let multiplier = 1;
      let index = start + 1;
      let complete = false;
      for (let digits = 0; digits < 4 && index < joined.length; digits++) {
        const digit = joined[index++] as number;
        length += (digit & 0x7f) * multiplier;
        multiplier *= 128;
        if ((digit & 0x80) === 0) {
          complete = true;
          break;
        }
      }
      if (!complete) {
        // Four digits with the continuation bit is no length at all.
        if (index - start > 4) return null;
        break;
      }
      if (index + length > joined.length) break;
      const first = joined[start] as number;
      packets.push({ type: first >> 4, flags: first & 0x0f, body: joined.slice(index, index + length) });
      start = index + length;
    }
    this.pending = joined.slice(start);
    return packets;
  }
}

export interface Publish {
  topic: string;
  /** The packet id of a QoS 1 or 2 message, which the receiver acknowledges. */
  messageId: number | null;
  payload: Uint8Array;
}

export function readPublish({ flags, body }: Packet): Publish | null {
  if (body.length < 2) return null;
  const topicLength = ((body[0] as number) << 8) | (body[1] as number);
  let offset = 2 + topicLength;
  if (offset > body.length) return null;
  const topic = decoder.decode(body.subarray(2, offset));
  const qos = (flags >> 1) & 0x03;
  let messageId: number | null = null;
  if (qos > 0) {
    if (offset + 2 > body.length) return null;
    messageId = ((body[offset] as number) << 8) | (body[offset + 1] as number);
    offset += 2;
  }
  return { topic, messageId, payload: body.slice(offset) };
}

/** A SUBACK: its message id and the granted codes, one per topic (0x80 is a refusal). */
export function readSuback({ body }: Packet): { messageId: number; codes: number[] } | null {
  if (body.length < 3) return null;
  return { messageId: ((body[0] as number) << 8) | (body[1] as number), codes: [...body.subarray(2)] };
}

/** A CONNACK's return code: 0 is accepted. */
export function connackCode({ body }: Packet): number {
  return body.length >= 2 ? (body[1] as number) : -1;
}
