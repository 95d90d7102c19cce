/** One member chosen in a member picker; also an entry of the sign-in whitelist. */
export class LevememberData {
  name: string | null;
  /** The member's id. */
  id: number | null;

  constructor({ name = null, id = null }: { name?: string | null; id?: number | null } = {}) {
    this.name = name;
    this.id = id;
  }
}
