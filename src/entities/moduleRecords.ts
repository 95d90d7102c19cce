/*
 * The module records that the login answer and the base information share key for key. Each answer
 * keeps its own record types (a subclass apiece); the reading and writing is written once here.
 */
import type { JsonMap } from './JsonConvert';
import { anyOf, intOf, putRecords, recordsOf, textOf } from './strictJson';

/** A node of a module; its own "nodes" stay as the server sent them, whatever they hold. */
export class ModuleNodeRecord {
  node: number | null = null;
  createdAt: number | null = null;
  role: number | null = null;
  nodes: unknown = null;
  identify: string | null = null;
  name: string | null = null;
  logo: string | null = null;
  id: number | null = null;
  sort: number | null = null;
  status: number | null = null;
  updatedAt: number | null = null;

  static fromJson<T extends ModuleNodeRecord>(this: new () => T, json: JsonMap): T {
    const node = new this();
    node.node = intOf(json, 'node');
    node.createdAt = intOf(json, 'createdAt');
    node.role = intOf(json, 'role');
    node.nodes = anyOf(json, 'nodes');
    node.identify = textOf(json, 'identify');
    node.name = textOf(json, 'name');
    node.logo = textOf(json, 'logo');
    node.id = intOf(json, 'id');
    node.sort = intOf(json, 'sort');
    node.status = intOf(json, 'status');
    node.updatedAt = intOf(json, 'updatedAt');
    return node;
  }

  toJson(): JsonMap {
    return {
      node: this.node,
      createdAt: this.createdAt,
      role: this.role,
      nodes: this.nodes,
      identify: this.identify,
      name: this.name,
      logo: this.logo,
      id: this.id,
      sort: this.sort,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

/** A module with its nodes, each read as the subclass's node record. */
export abstract class ModuleRecord<Node extends ModuleNodeRecord> {
  node: number | null = null;
  createdAt: number | null = null;
  role: number | null = null;
  nodes: Node[] | null = null;
  identify: string | null = null;
  name: string | null = null;
  logo: string | null = null;
  id: number | null = null;
  sort: number | null = null;
  status: number | null = null;
  updatedAt: number | null = null;

  protected abstract readNode(json: JsonMap): Node;

  static fromJson<T extends ModuleRecord<ModuleNodeRecord>>(this: new () => T, json: JsonMap): T {
    const module = new this();
    module.node = intOf(json, 'node');
    module.createdAt = intOf(json, 'createdAt');
    module.role = intOf(json, 'role');
    module.nodes = recordsOf(json, 'nodes', (entry) => module.readNode(entry));
    module.identify = textOf(json, 'identify');
    module.name = textOf(json, 'name');
    module.logo = textOf(json, 'logo');
    module.id = intOf(json, 'id');
    module.sort = intOf(json, 'sort');
    module.status = intOf(json, 'status');
    module.updatedAt = intOf(json, 'updatedAt');
    return module;
  }

  toJson(): JsonMap {
    const map: JsonMap = { node: this.node, createdAt: this.createdAt, role: this.role };
    putRecords(map, 'nodes', this.nodes);
    map.identify = this.identify;
    map.name = this.name;
    map.logo = this.logo;
    map.id = this.id;
    map.sort = this.sort;
    map.status = this.status;
    map.updatedAt = this.updatedAt;
    return map;
  }
}
