import type { InjectedBridge } from '../platform/host/nativeHost';

/** An envelope the page sent. */
export interface SentEnvelope {
  id: number;
  channel: string;
  method: string;
  args: unknown;
}

export type FakeReply =
  { ok: true; result?: unknown } | { ok: false; error: { code: string; message: string } };

/**
 * A stand-in for the object the phone's host injects, for unit tests: it records every envelope
 * and answers the methods it was given replies for; the others it leaves unanswered.
 */
export class FakeBridge implements InjectedBridge {
  onmessage: ((message: unknown) => void) | null = null;
  readonly sent: SentEnvelope[] = [];
  private readonly replies = new Map<string, FakeReply>();

  constructor(
    readonly platform: unknown = 'android',
    readonly messagingChannelPrefix?: unknown,
  ) {}

  postMessage(message: string): void {
    const envelope = JSON.parse(message) as SentEnvelope;
    this.sent.push(envelope);
    const reply = this.replies.get(`${envelope.channel} ${envelope.method}`);
    if (reply) queueMicrotask(() => this.deliver({ id: envelope.id, ...reply }));
  }

  reply(channel: string, method: string, reply: FakeReply): this {
    this.replies.set(`${channel} ${method}`, reply);
    return this;
  }

  /** Hands the page a message, as the host does, as JSON text. */
  deliver(message: unknown): void {
    this.onmessage?.(JSON.stringify(message));
  }

  raise(channel: string, event: unknown): void {
    this.deliver({ channel, event });
  }

  methods(): string[] {
    return this.sent.map((envelope) => `${envelope.channel} ${envelope.method}`);
  }
}
