import type { BaseInfoEntity } from '../entities/baseInfo';

/** The base information (the server's dictionaries and service addresses) and the follow-up form's dealer data. */
export class BaseInfoManager {
  private static _instance: BaseInfoManager | undefined;
  baseInfo: BaseInfoEntity | null = null;
  cityDealers: unknown = null;
  cityDealerName: string | null = null;

  private constructor() {}

  static get instance(): BaseInfoManager {
    BaseInfoManager._instance ??= new BaseInfoManager();
    return BaseInfoManager._instance;
  }
}
