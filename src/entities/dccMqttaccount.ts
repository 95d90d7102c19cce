/* The account of the live call-centre lead notifications: broker, credentials and topic, per login. */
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
}

export function dccMqttaccountEntityFromJson(
  data: DccMqttaccountEntity,
  json: JsonMap,
): DccMqttaccountEntity {
  return readFields(DccMqttaccountEntity, data, json);
}

export function dccMqttaccountEntityToJson(data: DccMqttaccountEntity): JsonMap {
  return writeFields(DccMqttaccountEntity, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(DccMqttaccountEntity, dccMqttaccountEntityFromJson, dccMqttaccountEntityToJson),
);
