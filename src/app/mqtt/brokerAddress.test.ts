/*
 * Checks the address built from host, port, scheme setting and page protocol, and the inputs that
 * must throw.
 */
import { describe, expect, it } from 'vitest';
import { brokerWebSocketUrl } from './brokerAddress';

describe('brokerWebSocketUrl', () => {
  // The URL parser drops a scheme's default port, so 443 on wss is missing from the expected
  // address; the builder reads the empty port as 443 when it compares.
  it.each<[string, number, 'auto' | 'ws' | 'wss', string, string, string]>([
    ['127.0.0.1', 5180, 'auto', '/mqtt', 'http:', 'ws://127.0.0.1:5180/mqtt'],
    ['mq.example.cn', 8084, 'auto', '/mqtt', 'https:', 'wss://mq.example.cn:8084/mqtt'],
    ['mq.example.cn', 8083, 'ws', '/mqtt', 'https:', 'ws://mq.example.cn:8083/mqtt'],
    ['mq.example.cn', 8084, 'wss', '/ws/mqtt', 'http:', 'wss://mq.example.cn:8084/ws/mqtt'],
    ['mq.example.cn', 8084, 'wss', 'mqtt', 'http:', 'wss://mq.example.cn:8084/mqtt'],
    ['::1', 8083, 'auto', '/mqtt', 'http:', 'ws://[::1]:8083/mqtt'],
    ['[::1]', 8083, 'auto', '/mqtt', 'http:', 'ws://[::1]:8083/mqtt'],
    ['mq.example.cn', 443, 'wss', '/mqtt', 'https:', 'wss://mq.example.cn/mqtt'],
  ])('%s:%d, %s%s on an %s page: %s', (host, port, scheme, path, pageProtocol, address) => {
    expect(
      brokerWebSocketUrl(host, port, { mqttWebSocketScheme: scheme, mqttWebSocketPath: path }, pageProtocol),
    ).toBe(address);
  });

  // The causes differ: 70000 and 80.5 fail the port check, a path or user makes the parsed
  // hostname differ, and `mq.example.cn:9000` is bracketed as IPv6 for its colon, which `URL`
  // rejects.
  it.each([
    ['a host with a path in it', 'mq.example.cn/evil', 8083],
    ['a port out of range', 'mq.example.cn', 70000],
    ['an empty host', '', 8083],
    ['a host with a user in it', 'user@mq.example.cn', 8083],
    ['a host with a port in it', 'mq.example.cn:9000', 8083],
    ['a port that is no whole number', 'mq.example.cn', 80.5],
  ])('%s is no address', (_case, host, port) => {
    expect(() =>
      brokerWebSocketUrl(host, port, { mqttWebSocketScheme: 'ws', mqttWebSocketPath: '/mqtt' }, 'http:'),
    ).toThrow();
  });
});
