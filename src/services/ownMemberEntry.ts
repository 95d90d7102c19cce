/**
 * The members of an answer that a page lists beside the signed-in user's own entry. Where the user
 * already stands in the answer, the page's own entry is that person: the answer's entry is left out,
 * so the user is listed once and goes by the one id the lists and the login share.
 */
export function besidesOwnEntry<Member>(
  members: readonly Member[],
  userId: number | null | undefined,
  idOf: (member: Member) => number | null | undefined,
): Member[] {
  if (userId === null || userId === undefined) return [...members];
  return members.filter((member) => idOf(member) !== userId);
}
