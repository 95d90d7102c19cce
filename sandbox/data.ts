import SparkMD5 from 'spark-md5';
import { type ClueData, createClueData } from './data/clues';
import { createDccData, type DccData } from './data/dcc';
import { createOrderData, type OrderData } from './data/orders';
import { createOrganisationData, type OrganisationData } from './data/organisation';
import { createStockData, type StockData } from './data/stock';

/**
 * The sandbox's demo data, seeded the same way at every start and reset. Later features add their
 * tables here; scenarios adjust a fresh copy.
 */
export interface DemoMember {
  memberId: number;
  name: string;
  mobile: string;
  /** MD5 of the password, as the app posts it. */
  passwordMd5: string;
  roleName: string;
  dealerIds: number[];
}

export interface DemoDealer {
  dealerId: number;
  name: string;
  code: string;
}

export interface DemoData {
  dealers: DemoDealer[];
  members: DemoMember[];
  /** token → phone number of the member it was issued to. */
  sessions: Map<string, string>;
  nextId: number;
  orders: OrderData;
  stock: StockData;
  dcc: DccData;
  organisation: OrganisationData;
  clues: ClueData;
}

export const DEMO_ACCOUNT = { mobile: '13800138000', password: 'Demo@2026' };

export function createDemoData(): DemoData {
  return {
    dealers: [
      { dealerId: 1024, name: '杭州西湖汽车销售服务有限公司', code: 'HZ1024' },
      { dealerId: 1025, name: '宁波海曙汽车销售服务有限公司', code: 'NB1025' },
    ],
    members: [
      {
        memberId: 501,
        name: '王晓明',
        mobile: DEMO_ACCOUNT.mobile,
        passwordMd5: SparkMD5.hash(DEMO_ACCOUNT.password),
        roleName: '销售顾问',
        dealerIds: [1024, 1025],
      },
    ],
    sessions: new Map(),
    nextId: 10_000,
    orders: createOrderData(),
    stock: createStockData(),
    dcc: createDccData(),
    organisation: createOrganisationData(),
    clues: createClueData(),
  };
}
