import { vi } from 'vitest';

/** What the host answers one messaging call: a value, or 'error' for a call that fails. */
export type MessagingAnswer = boolean | null | 'error';

/** A messaging host that answers its sign-ins and hand-overs from the script, one answer a call. */
export function scriptedMessaging(answers: MessagingAnswer[]) {
  const next = () => {
    const answer = answers.shift();
    if (answer === undefined) throw new Error('asked once too often');
    return answer === 'error' ? Promise.reject(new Error('timeout')) : Promise.resolve(answer);
  };
  return { signIn: vi.fn(next), handOver: vi.fn(next) };
}
