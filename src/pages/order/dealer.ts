import { AccountManager } from '../../services/AccountManager';

/** The signed-in user's dealer id, which every order request sends. */
export function dealerIdOf(): number | null {
  return AccountManager.instance.loginEntity?.profile?.dealerId ?? null;
}
