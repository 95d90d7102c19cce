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
