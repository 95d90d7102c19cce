// Placeholder until the login records land.
export class LoginEntity {
  token: string | null = null;
}
