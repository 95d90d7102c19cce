import { isJsonMap, type JsonMap } from '../../entities/JsonConvert';
import { LevememberData } from '../../entities/levememberData';
import { besidesOwnEntry } from '../../services/ownMemberEntry';

/** Who is signing in, as far as the member choice asks. */
export interface MemberChooser {
  canResign: boolean;
  isAdmin: boolean;
  name: string | null;
  userId: number | null;
}

/** An offered member: its display name and the id the reassignment sends. */
export type FollowMember = LevememberData;

function entriesOf(reply: unknown): JsonMap[] {
  const data = isJsonMap(reply) ? reply.data : null;
  return Array.isArray(data) ? data.filter(isJsonMap) : [];
}

/**
 * The members a deal can go to, in reply order: the signed-in user's own entry goes last when the
 * managers' list answered and they are no administrator, and the current owner is never offered.
 */
export function followMembers(reply: unknown, chooser: MemberChooser, ownerId: number): FollowMember[] {
  const members = entriesOf(reply).map(
    (entry) =>
      new LevememberData({
        name: typeof entry.userName === 'string' ? entry.userName : null,
        id: typeof entry.memberId === 'number' ? entry.memberId : null,
      }),
  );
  if (chooser.canResign || chooser.isAdmin) return members.filter((member) => member.id !== ownerId);
  const others = besidesOwnEntry(members, chooser.userId, (member) => member.id);
  others.push(new LevememberData({ name: chooser.name, id: chooser.userId }));
  return others.filter((member) => member.id !== ownerId);
}
