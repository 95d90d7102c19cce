/* The leads that came in through the dealership's business WeChat: leads and customers, received or not. */

export interface DemoWeixinClue {
  clueId: number;
  dealerId: number;
  /** 0 a lead, 1 a customer. */
  clueType: number;
  customerName: string;
  customerPhone: string;
  /** 0: no series of interest. */
  seriesId: number;
  province: string;
  city: string;
  sourceDesc: string;
  customerLevel: string;
  testDriveDesc: string;
  followDesc: string;
  otherDesc: string;
  /** The owning consultant: a member id of the organisation, as the member filters send it. */
  ownerMemberId: number;
  isReceived: boolean;
  createdAt: number;
  /** The last contact; 0 when nobody has been in touch yet. */
  contactedAt: number;
  remark: string;
}

const DAY = 86_400;
const HOUR = 3_600;
const DEALER = 1024;

/** The consultants and managers who own WeChat leads (organisation member ids). */
const OWNERS = [501, 523, 524, 526, 527, 522];
const NAMES = (
  '蒋思远 沈佳怡 韩志鹏 杨梦琪 朱浩然 秦雨桐 许建军 尤美玲 吕子豪 施晓燕 张立伟 孔令辉 曹雅婷 严国栋 华若曦 ' +
  '金伟东 魏静怡 陶文斌 姜海燕 戚志远 谢婉清 邹明杰 喻晓丽 柏松林 水佳琪 窦振华 章晨曦 云海峰 苏锦程 潘雪梅 ' +
  '葛天宇 奚梦瑶 范立新 彭可欣 鲁俊杰 韦晴川'
).split(' ');
const SOURCES = ['企业微信名片', '朋友圈广告', '企业微信群', '视频号直播'];
const CITIES = ['杭州市', '绍兴市', '湖州市', '嘉兴市'];
const LEVELS = ['H', 'A', 'B', 'C'];
const SERIES = [11, 12, 13];
/** The seeded customer who left nothing but a phone and a remark. */
const PHONE_ONLY = 7;
const PHONE_ONLY_DETAIL: Partial<DemoWeixinClue> = {
  seriesId: 0,
  province: '',
  city: '',
  sourceDesc: '',
  customerLevel: '',
  testDriveDesc: '',
  followDesc: '',
  contactedAt: 0,
  remark: '只留了手机号，微信昵称未填写',
};

type Defaulted =
  'dealerId' | 'province' | 'testDriveDesc' | 'followDesc' | 'otherDesc' | 'contactedAt' | 'remark';

/**
 * Four hand-written leads and 36 seeded ones over eight weeks: 14 leads and 26 customers, 13 of them
 * received and 13 waiting, so that every tab of both pools holds more than one page. The first lead
 * has every detail filled; one customer left only a phone and a remark, as a WeChat contact may.
 */
export function createWeixinClues(today: number): DemoWeixinClue[] {
  const clue = (c: Omit<DemoWeixinClue, Defaulted> & Partial<DemoWeixinClue>): DemoWeixinClue => ({
    dealerId: DEALER,
    province: '浙江省',
    testDriveDesc: '暂无试驾',
    followDesc: c.isReceived ? '已添加企业微信好友' : '待领取',
    otherDesc: '',
    // Received leads were last contacted the day they came in.
    contactedAt: c.isReceived ? c.createdAt + 2 * HOUR + 17 * 60 + 36 : 0,
    remark: '',
    ...c,
  });
  const written = [
    clue({
      clueId: 40_001,
      clueType: 0,
      customerName: '钱多多',
      customerPhone: '13867423310',
      seriesId: 12,
      city: '杭州市',
      sourceDesc: '企业微信名片',
      customerLevel: 'H',
      ownerMemberId: 501,
      isReceived: false,
      createdAt: today + 9 * HOUR,
      testDriveDesc: '已预约周六上午试驾四驱旗舰版',
      followDesc: '已电话沟通，邀约到店',
      otherDesc: '现开燃油车，考虑置换',
      contactedAt: today + 9 * HOUR + 47 * 60 + 12,
      remark: '想了解四驱版本的配置',
    }),
    clue({
      clueId: 40_002,
      clueType: 0,
      customerName: '冯雪',
      customerPhone: '15867309951',
      seriesId: 11,
      city: '杭州市',
      sourceDesc: '朋友圈广告',
      customerLevel: 'A',
      ownerMemberId: 524,
      isReceived: true,
      createdAt: today - 2 * DAY + 14 * HOUR,
    }),
    clue({
      clueId: 40_003,
      clueType: 1,
      customerName: '何俊',
      customerPhone: '13758812260',
      seriesId: 13,
      city: '绍兴市',
      sourceDesc: '企业微信群',
      customerLevel: 'B',
      ownerMemberId: 501,
      isReceived: false,
      createdAt: today - 5 * DAY + 16 * HOUR,
    }),
    clue({
      clueId: 40_004,
      clueType: 1,
      customerName: '马丽娟',
      customerPhone: '18069887134',
      seriesId: 12,
      city: '杭州市',
      sourceDesc: '企业微信名片',
      customerLevel: 'A',
      ownerMemberId: 526,
      isReceived: true,
      createdAt: today - 12 * DAY + 10 * HOUR,
    }),
  ];
  const seeded = NAMES.map((name, index) => {
    // Leads at every third place, customers between them: received and waiting in turn.
    const isLead = index % 3 === 2;
    const customerIndex = index - Math.floor((index + 1) / 3);
    const phoneOnly = index === PHONE_ONLY;
    return clue({
      clueId: 40_101 + index,
      clueType: isLead ? 0 : 1,
      customerName: phoneOnly ? '' : name,
      customerPhone: `1${[38, 59, 87, 36][index % 4]}${String(57_120_000 + index * 7_919).slice(0, 8)}`,
      seriesId: SERIES[index % SERIES.length] ?? 11,
      city: CITIES[index % CITIES.length] ?? '杭州市',
      sourceDesc: SOURCES[index % SOURCES.length] ?? '企业微信名片',
      customerLevel: LEVELS[index % LEVELS.length] ?? 'B',
      ownerMemberId: OWNERS[index % OWNERS.length] ?? 501,
      isReceived: isLead ? index % 2 === 0 : customerIndex % 2 === 1,
      createdAt: today - Math.floor(index * 1.6) * DAY + (8 + (index % 10)) * HOUR,
      ...(phoneOnly ? PHONE_ONLY_DETAIL : {}),
    });
  });
  return [...written, ...seeded];
}
