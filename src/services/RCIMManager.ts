// Placeholder until the host bridge lands.
export class RCIMManager {
  private static _instance: RCIMManager | undefined;
  static get instance(): RCIMManager {
    RCIMManager._instance ??= new RCIMManager();
    return RCIMManager._instance;
  }
  async imLogout(): Promise<void> {}
}
