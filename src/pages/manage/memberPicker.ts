import type { BaseInfoDealermemberrole } from '../../entities/baseInfo';
import { LevememberData } from '../../entities/levememberData';
import { type MemberlistData, memberSubordinateIds, memberSuperiorIds } from '../../entities/memberList';

export type MemberPickerMode = 'managememberup' | 'managememberdown' | 'managememberleave';

const MODES: readonly string[] = ['managememberup', 'managememberdown', 'managememberleave'];

export function pickerModeOf(type: unknown): MemberPickerMode | null {
  return typeof type === 'string' && MODES.includes(type) ? (type as MemberPickerMode) : null;
}

/** A copy of a pushed list of chosen members; entries that are not members' records are dropped. */
export function levememberCopy(list: unknown): LevememberData[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is { name?: unknown; id?: unknown } => typeof entry === 'object' && entry !== null)
    .map(
      (entry) =>
        new LevememberData({
          name: typeof entry.name === 'string' ? entry.name : null,
          id: typeof entry.id === 'number' ? entry.id : null,
        }),
    );
}

/**
 * The members left out so that the choice cannot close a loop: the other side of the relation and,
 * choosing subordinates, every manager above the superior; choosing a superior, every descendant of
 * the subordinates. The walks end at ids already met, so looping server data still ends.
 */
export function hiddenMemberIds(
  mode: MemberPickerMode,
  all: readonly MemberlistData[],
  otherSide: readonly LevememberData[],
): number[] {
  if (mode === 'managememberleave') return [];
  const walk = mode === 'managememberdown' ? memberSuperiorIds : memberSubordinateIds;
  const hidden: number[] = [];
  for (const entry of otherSide) {
    if (entry.id === null) continue;
    hidden.push(entry.id, ...walk(all, entry.id));
  }
  return hidden;
}

/** The rows of the picker, in the answer's order. */
export function shownMembers(
  mode: MemberPickerMode | null,
  all: readonly MemberlistData[],
  editedId: number | null,
  otherSide: readonly LevememberData[],
): MemberlistData[] {
  if (mode === null) return [];
  const hidden = new Set(hiddenMemberIds(mode, all, otherSide));
  return all.filter(
    (member) =>
      (editedId === null || member.memberId !== editedId) &&
      (member.memberId === null || !hidden.has(member.memberId)),
  );
}

export function levememberOfMember(member: MemberlistData): LevememberData {
  return new LevememberData({ name: member.userName, id: member.memberId });
}

/** Unticks the member when chosen, else ticks it at the end. */
export function toggledChoice(chosen: readonly LevememberData[], member: MemberlistData): LevememberData[] {
  const at = chosen.findIndex((entry) => entry.id === member.memberId);
  if (at >= 0) return chosen.filter((_, index) => index !== at);
  return [...chosen, levememberOfMember(member)];
}

/** The display of the last role entry whose value is the member's role. */
export function roleNameOf(
  roles: readonly BaseInfoDealermemberrole[] | null | undefined,
  role: number | null,
): string {
  let name = '';
  for (const entry of roles ?? []) {
    if (role !== null && entry.dataValue === role) name = entry.dataDisplay ?? '';
  }
  return name;
}
