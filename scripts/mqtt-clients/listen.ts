/** Connects to `url`, subscribes to `topic`, resolves once the broker granted it, then disconnects. */
export type Listen = (url: string, topic: string) => Promise<void>;

export const CLIENT_ID = 'bench-listener';
export const KEEP_ALIVE_SECONDS = 60;
