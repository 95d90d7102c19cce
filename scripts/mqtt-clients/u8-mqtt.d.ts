/* The little of u8-mqtt the bench uses; the package ships no types. */
declare module 'u8-mqtt/esm/web/v4.js' {
  interface U8MqttClient {
    with_websock(url: string): U8MqttClient;
    connect(packet: {
      client_id: string;
      keep_alive: number;
      flags?: { clean_start?: boolean };
    }): Promise<unknown>;
    subscribe(topics: [string, number][]): Promise<unknown>;
    disconnect(): Promise<unknown>;
  }
  export default function mqtt(): U8MqttClient;
}
