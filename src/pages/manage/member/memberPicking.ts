import type { PageNavigator } from '../../../app/navigator';
import type { LevememberData } from '../../../entities/levememberData';
import type { MemberlistData } from '../../../entities/memberList';
import { levememberCopy } from '../memberPicker';
import { type MemberLists, SUPERIOR_KIND } from './memberForm';

export interface PickFor {
  /** The member whose relations are set; the picker leaves it out. */
  member?: MemberlistData;
  isedit: boolean;
}

/**
 * Opens the member picker for the superior (kind 1) or the subordinates (kind 2), handing it the
 * other side so that no choice closes a loop. Resolves with the new list, or null when left by back.
 */
export async function pickMembers(
  navigator: PageNavigator,
  kind: number,
  lists: MemberLists,
  { member, isedit }: PickFor,
): Promise<LevememberData[] | null> {
  const up = kind === SUPERIOR_KIND;
  const picked = await navigator.pushNamed('/memberlist', {
    type: up ? 'managememberup' : 'managememberdown',
    datalist: up ? lists.superiors : lists.subordinates,
    datalist1: up ? lists.subordinates : lists.superiors,
    ...(member ? { data: member } : {}),
    isedit,
  });
  return Array.isArray(picked) ? levememberCopy(picked) : null;
}

/** The lists with the side of `kind` replaced by `picked`. */
export function withPicked<Form extends MemberLists>(
  form: Form,
  kind: number,
  picked: LevememberData[],
): Form {
  return kind === SUPERIOR_KIND ? { ...form, superiors: picked } : { ...form, subordinates: picked };
}
