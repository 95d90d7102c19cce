import { createMembers, DEMO_ACCOUNT, DEMO_RESET_CODE, DEMO_SMS_CODE } from './data/members';

/** What a person starting the app is told first: where it is, and who may log in. */
export function startBanner(appUrl: string, sandboxUrl?: string): string[] {
  const accounts = createMembers().map((member) => `  ${member.mobile}  ${member.name} (${member.roleName})`);
  return [
    `销售助手: ${appUrl}`,
    ...(sandboxUrl ? [`sandbox:  ${sandboxUrl}`] : []),
    `demo accounts, password ${DEMO_ACCOUNT.password}:`,
    ...accounts,
    `SMS code ${DEMO_SMS_CODE}, password reset code ${DEMO_RESET_CODE}`,
  ];
}

/**
 * Why a start failed, in one line: a port someone else holds is the usual cause, and its stack
 * would say nothing more.
 */
export function startFailure(error: unknown): string {
  const { code, port } = (error ?? {}) as { code?: unknown; port?: unknown };
  if (code === 'EADDRINUSE')
    return `port ${String(port)} is taken by another program; choose another port, or 0 for a free one`;
  return error instanceof Error ? error.message : String(error);
}
