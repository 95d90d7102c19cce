export interface BrokerAddressSettings {
  readonly mqttWebSocketScheme: 'auto' | 'ws' | 'wss';
  readonly mqttWebSocketPath: string;
}

/**
 * The WebSocket address of the broker that the account names by host and port. 'auto' follows the
 * page: an https page may only open wss, and a plain page keeps to ws.
 */
export function brokerWebSocketUrl(
  host: string,
  port: number,
  settings: BrokerAddressSettings,
  pageProtocol: string,
): string {
  const scheme =
    settings.mqttWebSocketScheme === 'auto'
      ? pageProtocol === 'https:'
        ? 'wss'
        : 'ws'
      : settings.mqttWebSocketScheme;
  // An IPv6 literal needs its brackets inside an address.
  const hostPart = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  const path = settings.mqttWebSocketPath.startsWith('/')
    ? settings.mqttWebSocketPath
    : `/${settings.mqttWebSocketPath}`;
  if (!Number.isInteger(port) || port < 1 || port > 65_535) throw new RangeError(`no broker port: ${port}`);
  const address = new URL(`${scheme}://${hostPart}:${port}${path}`);
  // The server's host must name a host only, never carry a path, a user or another port in with it.
  const defaultPort = scheme === 'wss' ? 443 : 80;
  if (address.hostname !== hostPart.toLowerCase() || Number(address.port || defaultPort) !== port) {
    throw new TypeError(`no broker host: ${host}`);
  }
  return address.href;
}
