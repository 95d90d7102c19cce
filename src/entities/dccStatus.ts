/*
 * Where a successful call-centre status answer leads: the group's home for a group id, the set-up
 * guide for 0. An answer without a group id is no group either, never a group home for "null".
 */
export function dccDestination(
  answer: unknown,
): { name: '/bdcGuide' } | { name: '/groupDCC'; groupId: unknown } {
  const groupId =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).groupId : undefined;
  if (groupId === 0 || groupId === undefined || groupId === null) return { name: '/bdcGuide' };
  return { name: '/groupDCC', groupId };
}
