import { AccountManager } from './AccountManager';

/** Who is signed in, as the member chips and filter sheets read them ("我" and the manager's rows). */
export interface SignedInUser {
  name: string | null;
  userId: number | null;
  isAdmin: boolean;
}

/** The signed-in user, or null before the login is known. */
export function signedInUser(): SignedInUser | null {
  const login = AccountManager.instance.loginEntity;
  if (!login) return null;
  return {
    name: login.profile?.name ?? null,
    userId: login.profile?.userId ?? null,
    isAdmin: login.isAdmin === true,
  };
}
