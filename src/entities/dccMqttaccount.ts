/*
 * The account of the live call-centre lead notifications: broker, credentials and topic, per login. It
 * lives in memory only: nothing needs it written, so its writer and its JSON text leave the password
 * out (null), and a record that reaches storage or the log by mistake carries no secret.
 */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

export class DccMqttaccountEntity extends JsonConvert {
  /** The server wants a connection for this login only when true. */
  needConnect: boolean | null = null;
  mqttHost: string | null = null;
  mqttPort: number | null = null;
  mqttClientId: string | null = null;
  mqttUser: string | null = null;
  /** Held in memory only; never logged. */
  mqttPassword: string | null = null;
  /** The one topic the client subscribes to. */
  mqttOwnSubscription: string | null = null;
  mqttOtherSubscription: string | null = null;

  static readonly fields: FieldTable<DccMqttaccountEntity> = {
    needConnect: 'bool',
    mqttHost: 'text',
    mqttPort: 'int',
    mqttClientId: 'text',
    mqttUser: 'text',
    mqttPassword: 'text',
    mqttOwnSubscription: 'text',
    mqttOtherSubscription: 'text',
  };

  /** What `JSON.stringify` makes of the record: the writer's map, without the password. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export function dccMqttaccountEntityFromJson(
  data: DccMqttaccountEntity,
  json: JsonMap,
): DccMqttaccountEntity {
  return readFields(DccMqttaccountEntity, data, json);
}

export function dccMqttaccountEntityToJson(data: DccMqttaccountEntity): JsonMap {
  return { ...writeFields(DccMqttaccountEntity, data), mqttPassword: null };
}

registerJsonConvertEntries(
  jsonConvertEntry(DccMqttaccountEntity, dccMqttaccountEntityFromJson, dccMqttaccountEntityToJson),
);
