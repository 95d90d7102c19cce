import type { DemoData } from '../data';
import { ONLINE_SOURCES } from '../data/clues';
import { CUSTOMER_FROM_SOURCES } from '../data/customers';
import { DEALER_MEMBER_ROLES } from '../data/organisation';
import { OBJECT_STORE_PATH, PICTURE_BUCKET, STORE_ACCESS_KEY } from '../objectStore';
import type { Endpoint } from '../types';
import { int } from './helpers';

/* The base services: the base information (the server's dictionaries), the splash screen, versions. */

const CREATED_AT = 1_735_660_800;

/** A dictionary entry in the first key order. */
function entry(dataValue: number, dataName: string, dataDisplay = dataName, remark = '') {
  return {
    createdAt: CREATED_AT,
    dataDisplay,
    createdBy: 1,
    dataValue,
    dataName,
    remark,
    id: dataValue,
    sort: dataValue,
    category: '',
    status: 1,
    updatedAt: CREATED_AT,
  };
}

/** A dictionary entry in the second key order. */
function entry2(dataValue: number, dataName: string, dataDisplay = dataName) {
  return {
    id: dataValue,
    category: '',
    dataValue,
    dataName,
    dataDisplay,
    sort: dataValue,
    createdBy: 1,
    remark: '',
    status: 1,
    createdAt: CREATED_AT,
    updatedAt: CREATED_AT,
  };
}

const nextFollowTypes = () => [
  entry(1, '电话'),
  entry(2, '到店'),
  entry(3, '试驾'),
  entry(4, '订车'),
  entry(5, '交车'),
  entry(8, '回访'),
];

/** The fake storage settings of the call recordings; nothing is uploaded there. */
const sandboxOss = (bucket: string) => ({
  bucket,
  endpoint: 'oss-sandbox.invalid',
  accessKeySecret: 'sandbox-only',
  hostUrl: `https://${bucket}.oss-sandbox.invalid/`,
  accesskeyId: 'sandbox-only',
});

/** The pictures and files go to the sandbox's own object store, at the address the app reached it by. */
const pictureOss = (origin: string) => ({
  bucket: PICTURE_BUCKET,
  endpoint: `${origin}${OBJECT_STORE_PATH}`,
  accessKeySecret: STORE_ACCESS_KEY.secret,
  hostUrl: `${origin}${OBJECT_STORE_PATH}${PICTURE_BUCKET}/`,
  accesskeyId: STORE_ACCESS_KEY.id,
});

/** The customers' dictionaries: periods, places, sources, levels, contacts and competitors. */
function customerDictionaries(data: DemoData) {
  return {
    recallPeriod: entry(7, '7', '交车后7天回访'),
    activityComeTypes: [entry(1, '首次到店'), entry(2, '再次到店')],
    customerResumeDurations: [
      entry(7, '7天唤醒'),
      entry(15, '15天唤醒'),
      entry(30, '30天唤醒'),
      entry(90, '90天唤醒'),
      entry(180, '180天唤醒'),
    ],
    activityOtherTypes: [entry(1, '短信'), entry(2, '微信')],
    cities: [
      {
        province: '浙江省',
        cities: [
          {
            province: '浙江省',
            cities: null,
            city: '杭州市',
            id: 3301,
            cityId: '330100',
            provinceId: '330000',
          },
          {
            province: '浙江省',
            cities: null,
            city: '宁波市',
            id: 3302,
            cityId: '330200',
            provinceId: '330000',
          },
          {
            province: '浙江省',
            cities: null,
            city: '绍兴市',
            id: 3306,
            cityId: '330600',
            provinceId: '330000',
          },
        ],
        city: '',
        id: 33,
        cityId: '',
        provinceId: '330000',
      },
      {
        province: '江苏省',
        cities: [
          {
            province: '江苏省',
            cities: null,
            city: '南京市',
            id: 3201,
            cityId: '320100',
            provinceId: '320000',
          },
          {
            province: '江苏省',
            cities: null,
            city: '苏州市',
            id: 3205,
            cityId: '320500',
            provinceId: '320000',
          },
        ],
        city: '',
        id: 32,
        cityId: '',
        provinceId: '320000',
      },
    ],
    customerFromSources: CUSTOMER_FROM_SOURCES.map(([value, name]) => entry(value, name)),
    customerLevels: [
      entry(1, 'N', 'N级（新建）'),
      entry(2, 'H', 'H级（7天内购车）'),
      entry(3, 'A', 'A级（15天内购车）'),
      entry(4, 'B', 'B级（30天内购车）'),
      entry(5, 'C', 'C级（90天内购车）'),
    ],
    contactTypes: [entry(1, '电话'), entry(2, '微信'), entry(3, '短信'), entry(4, '到店')],
    competitionBrands: data.competitionBrands
      .filter((brand) => brand.popular)
      .map((brand) => brand.brandName),
  };
}

/** The order reasons' tags and the addresses of the server's pages. */
function orderTagsAndPages(data: DemoData) {
  return {
    // Two groups share "首付不足"; only the first four groups are offered.
    orderReturnReasonTags: [
      '资金原因:首付不足/贷款未获批',
      '车型原因:改订其他车型/配置不满意',
      '交车原因:交车周期过长/无法按时提车',
      '个人原因:购车计划取消/首付不足',
      '其他原因:选择其他品牌',
    ],
    // "资料补充" is a group without tags; only the first five groups are offered.
    orderBackReasonTags: [
      '合同信息:合同编号有误/合同金额有误/缺少客户签字',
      '车辆信息:车型选择有误/颜色选择有误',
      '价格信息:优惠超出权限/定金金额有误',
      '资料补充',
      '客户信息:姓名有误/证件号有误/联系电话有误',
      '付款方式:贷款资料不全/付款方式有误',
    ],
    reportUrl: data.reportUrl,
    trainHostUrl: '/web/train/',
    serverName: 'crm-sandbox',
    tqaHtmlUrl: '/web/exam/',
    // The training platform lives beside the CRM API in the sandbox.
    tqaApiUrl: '/aiApi/tqa/',
    stockHtmlUrl: data.stockHtmlUrl,
    helpUrl: '/web/help/index.html',
  };
}

/** Follow-up kinds, purchase types, lead platforms, the modules, member roles and the file stores. */
function followModulesAndStores(data: DemoData, origin: string) {
  return {
    // What a finished follow-up was: a call, a visit, a test drive, online, or a chat on WeChat or by SMS.
    activityFollowTypes: [
      entry(1, '电话', '电话'),
      entry(2, '到店', '到店'),
      entry(3, '试驾', '试驾'),
      entry(9, '线上', '线上沟通'),
      entry(14, '微信', '微信'),
      entry(15, '短信', '短信'),
    ],
    businessTypes: [entry(1, '首次购车'), entry(2, '增购'), entry(3, '置换'), entry(4, '其他')],
    // The platforms the leads come from; the filters post an entry's name, here the platform's code.
    importSources: ONLINE_SOURCES.map((source, index) => entry(index + 1, source.code, source.name)),
    customerFollowLevels: Object.entries(data.followLevelDays).map(([level, days]) => entry(days, level)),
    modules: data.modules.map((module) => ({
      node: 0,
      createdAt: CREATED_AT,
      role: 0,
      nodes: [],
      identify: module.identify,
      name: module.name,
      logo: '',
      id: module.id,
      sort: module.sort,
      status: 1,
      updatedAt: CREATED_AT,
    })),
    picOss: pictureOss(origin),
    dealerMemberRoles: DEALER_MEMBER_ROLES.map(({ code, name, modules }) => entry(code, name, name, modules)),
    audioOss: sandboxOss('crm-sandbox-audio'),
  };
}

/** The choices of the forms and filters: budgets, lost-sale reasons, tags, stock and order entries. */
function formChoices() {
  return {
    budgets: [
      entry(1, '10万以下'),
      entry(2, '10-15万'),
      entry(3, '15-20万'),
      entry(4, '20-30万'),
      entry(5, '30万以上'),
    ],
    failReasons: [
      entry(1, '已购竞品'),
      entry(2, '放弃购车'),
      entry(3, '在其他店购买同品牌'),
      entry(4, '其他'),
    ],
    // 1 and 7 name the series bought instead, 6 asks where, and 2 and 3 need a sub-reason.
    newFailReasons: [
      entry(1, '已购竞品', '已购车', ''),
      entry(6, '在同城其他店购买', '已购车', ''),
      entry(2, '放弃购车', '未购车', '资金不足,家庭原因,暂缓购车'),
      entry(3, '对产品不满意', '未购车', '价格原因,配置原因'),
      entry(7, '转投其他品牌', '未购车', ''),
      entry(5, '空号或停机', '号码无效', ''),
      entry(8, '其他原因', '号码无效', ''),
    ],
    activityNextFollowTypes: nextFollowTypes(),
    customerTags: [
      entry(1, '购车关注', '看重油耗 看重空间 看重安全 看重外观'),
      entry(0, '客户特征', '周末看车 家人决策 公司采购'),
    ],
    customerListOrders: [entry(0, '按创建时间'), entry(2, '按跟进时间')],
    // 99 "其他" asks the clearing form for a remark.
    clueInvalidReasons: [
      entry2(1, '空号'),
      entry2(2, '重复线索'),
      entry2(3, '无购车意向'),
      entry2(99, '其他'),
    ],
    expOptions: [
      entry2(1, '1年', '1年'),
      entry2(3, '3年', '3年'),
      entry2(5, '5年', '5年'),
      entry2(10, '10年', '10年'),
    ],
    // A stock age is the least days in stock; statuses and flags are sent by their names.
    storageDayDics: [
      entry2(30, '30', '30天以上'),
      entry2(90, '90', '90天以上'),
      entry2(180, '180', '180天以上'),
      entry2(360, '360', '360天以上'),
    ],
    // In stock first; the entries after it are the ways of being on the road.
    vehicleStatusDics: [entry2(1, '在库'), entry2(2, '在途'), entry2(3, '调拨中')],
    vehicleFlagDics: [entry2(1, '已分配'), entry2(2, '未分配'), entry2(3, '展车')],
    orderTypeDics: [entry(1, '零售'), entry(2, '大客户')],
    orderLoadDurationDics: [entry(12, '12期'), entry(24, '24期'), entry(36, '36期')],
    orderVehiclePurposeDics: [entry(1, '家用'), entry(2, '商用')],
    orderIdentifyTypeDics: [entry(1, '身份证'), entry(2, '护照'), entry(3, '营业执照')],
    orderStatusDics: [
      entry(1, '待提交'),
      entry(2, '待审核'),
      entry(3, '已审核'),
      entry(4, '已配车'),
      entry(5, '配车已审核'),
      entry(6, '已驳回'),
      entry(8, '已取消'),
      entry(10, '已交车'),
      entry(11, '已撤回'),
      entry(12, '授权配车'),
      entry(13, '已退订'),
    ],
    odsStatusDics: [entry(1, 'ALLOCATED', '已配车'), entry(2, 'DELIVERED', '已交车')],
  };
}

export function baseInformation(data: DemoData, origin: string) {
  return {
    ...customerDictionaries(data),
    ...orderTagsAndPages(data),
    ...followModulesAndStores(data, origin),
    ...formChoices(),
  };
}

export const baseEndpoints: Endpoint[] = [
  {
    path: 'v2/appBaseService/info',
    keys: [],
    auth: 'none',
    handle: (_body, { data, origin }) => baseInformation(data, origin),
  },
  {
    path: 'v2/appBaseService/appScreen',
    keys: ['dealerId'],
    // Without a campaign (the default) there is no cover picture, so the launch goes straight on.
    handle: (body, { data }) =>
      data.splashAds.get(int(body.dealerId)) ?? { coverPicUrl: '', displaySeconds: 3 },
  },
  {
    path: 'v1/baseRpc/version',
    keys: ['appType', 'deviceType'],
    auth: 'none',
    handle: (body, { data }) => {
      const ios = int(body.deviceType) === 1;
      const { release } = data;
      return {
        version: {
          deviceType: int(body.deviceType, 2),
          versionNum: release.versionNum,
          version: release.version,
          content: release.content,
          url: ios ? release.iosUrl : release.androidUrl,
          createdAt: CREATED_AT,
          appType: int(body.appType, 1),
          id: ios ? 2 : 1,
          isForce: release.isForce,
          deviceTypeDisplay: ios ? 'iOS' : 'Android',
          appTypeDisplay: '销售助手',
          status: 1,
          updatedAt: CREATED_AT,
        },
      };
    },
  },
];
