// Placeholder until the base-information records land.
export class BaseInfoEntity {
  tqaApiUrl: string | null = null;
}
