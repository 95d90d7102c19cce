import { DEMO_ACCOUNT, type DemoData, type DemoRelease } from './data';
import { beijingTime, seedSign } from './data/attendance';
import { addCustomerCrowd } from './data/customerCrowd';
import { addFailReports } from './data/failReports';
import { ALL_TILES, demoExam } from './data/home';
import {
  addAuditOrders,
  addOrderHistory,
  addSaleOrders,
  addTodayOrders,
  fillAuditQueue,
} from './data/orders';
import { addMemberCrowd } from './data/organisation';
import { addSpecCrowd, addStockSpecs } from './data/specCrowd';
import { crowdedStock } from './data/stock';
import { addDeskMonth } from './data/walkIns';

/** The release after the installed 1.0.0. */
const NEXT_RELEASE: DemoRelease = {
  version: '1.1.0',
  versionNum: 10_100,
  content: '1. 新增展厅客流登记\n2. 订单审核支持批量处理\n3. 修复已知问题',
  isForce: false,
  iosUrl: 'https://apps.apple.com/cn/app/id6448215307',
  androidUrl: '/downloads/crm-1.1.0.apk',
};

/** Release notes of forty lines, more than a phone's screen holds. */
const LONG_NOTES = Array.from(
  { length: 40 },
  (_, index) => `${index + 1}. 优化客户跟进、订单审核与库存查询的使用体验（第${index + 1}项）`,
).join('\n');

/** The demo member's signs at the showroom of the demo dealership. */
const AT_THE_SHOWROOM = {
  dealerId: 1024,
  memberId: 501,
  place: '杭州西湖汽车销售服务有限公司（文三路店）',
  address: '浙江省杭州市西湖区文三路478号',
  longitude: '120.12987',
  latitude: '30.28014',
};

const demoMember = (data: DemoData) => data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;

/** The demo user logs in as a manager and stands in the organisation as 销售经理. */
function asSalesManager(data: DemoData): void {
  const demo = demoMember(data);
  demo.isManager = true;
  // The account's role is its member's role: the organisation follows it after the scenario.
  demo.role = 11;
}

/** 2026-12-18 10:00 in Beijing, a Friday in mid-month: today, this week and this month all differ. */
const MID_MONTH_FRIDAY = Date.UTC(2026, 11, 18, 2) / 1000;

/** Scenarios whose clock stands still at a moment of their own; the demo data is seeded around it. */
export const SCENARIO_CLOCKS: Readonly<Record<string, number>> = {
  orderOverview: MID_MONTH_FRIDAY,
  orderManager: MID_MONTH_FRIDAY,
};

/** Named adjustments of fresh demo data, loaded by tests through the control endpoint. */
export const scenarios: Record<string, (data: DemoData) => void> = {
  default: () => {},
  /** The demo consultant's role has the sales tools: the customer detail shows the articles and cards tabs. */
  smartMarketing: (data) => {
    data.smartMarketing = true;
  },
  /** The sales tools, with the consultant's business card still under review. */
  cardInReview: (data) => {
    data.smartMarketing = true;
    data.cardStatus = -1;
  },
  /** The sales tools, with no business card filled in yet. */
  cardNotFilled: (data) => {
    data.smartMarketing = true;
    data.cardStatus = -2;
  },
  /** Every sign needs a photo; the server's clock stands at 09:12:30 today, after the on-duty 08:30. */
  signPhoto: (data) => {
    data.organisation.signSetting = { ...data.organisation.signSetting, openFace: true };
    data.attendance.clock = beijingTime(9, 12, 30);
  },
  /** The demo member signed in late today, at 08:47:12; the clock stands at 17:45, after the off-duty 17:30. */
  signedInLate: (data) => {
    seedSign(data.attendance, {
      ...AT_THE_SHOWROOM,
      type: 1,
      isWrong: true,
      isOut: false,
      createdAt: beijingTime(8, 47, 12),
    });
    data.attendance.clock = beijingTime(17, 45);
  },
  /** Signed in on time at 08:21, then out at 17:36 at 黄龙体育中心, over a kilometre away: a field sign. */
  signedOutOfRange: (data) => {
    seedSign(data.attendance, {
      ...AT_THE_SHOWROOM,
      type: 1,
      isWrong: false,
      isOut: false,
      createdAt: beijingTime(8, 21, 4),
    });
    seedSign(data.attendance, {
      ...AT_THE_SHOWROOM,
      type: 2,
      place: '黄龙体育中心',
      address: '浙江省杭州市西湖区黄龙路1号',
      longitude: '120.13264',
      latitude: '30.26841',
      isWrong: false,
      isOut: true,
      createdAt: beijingTime(17, 36, 40),
    });
    data.attendance.clock = beijingTime(17, 40);
  },
  /** A password login from a device the member has not used needs a manager's SMS code. */
  newDevice: (data) => {
    data.verifyNewDevices = true;
  },
  /** The first demo dealership runs a start-screen advertisement of five seconds. */
  splashAd: (data) => {
    data.splashAds.set(1024, { coverPicUrl: '/media/splash-ad-1024.png', displaySeconds: 5 });
  },
  /** The server offers a newer release, which may be put off. */
  newRelease: (data) => {
    data.release = { ...NEXT_RELEASE };
  },
  /** The server offers a newer release that must be installed. */
  forcedRelease: (data) => {
    data.release = { ...NEXT_RELEASE, isForce: true };
  },
  /** A newer release with forty lines of notes. */
  longRelease: (data) => {
    data.release = { ...NEXT_RELEASE, content: LONG_NOTES };
  },
  /** A release that must be installed, with forty lines of notes. */
  longForcedRelease: (data) => {
    data.release = { ...NEXT_RELEASE, content: LONG_NOTES, isForce: true };
  },
  /** The report pages' address carries a query and a fragment of its own. */
  reportQuery: (data) => {
    data.reportUrl = '/web/report/index.html?theme=light#summary';
  },
  /** The stock structure page's address carries a query and a fragment of its own. */
  stockHtmlQuery: (data) => {
    data.stockHtmlUrl = '/web/stock/index.html?view=brand#tree';
  },
  /** The stock structure page's address redirects once before its page loads. */
  stockHtmlRedirect: (data) => {
    data.stockHtmlUrl = '/web/stock/redirect.html';
  },
  /** The base information names no stock structure page. */
  noStockHtml: (data) => {
    data.stockHtmlUrl = '';
  },
  /** The member list and the member tree carry a notice for the organisation page. */
  organisationAlert: (data) => {
    data.organisation.alert = '有3名成员尚未设置上级，请及时完善组织架构';
  },
  /** The dealership has 300 members: the sales teams of 陈静 and 黄志强 fill up. */
  crowdedOrganisation: (data) => {
    addMemberCrowd(data.organisation, 300);
  },
  /**
   * The tree leaves the demo consultant out while "managerIds" still names the three managers above
   * him; 陈静's other consultants moved to 黄志强, so her level is the last.
   */
  userOutsideTree: (data) => {
    data.organisation.treeLeavesOut = [501];
    for (const member of data.organisation.members)
      if (member.memberId === 523 || member.memberId === 524) member.managerId = 525;
  },
  /** Member links that loop: 赵敏 and 孙浩 manage each other, and 吴倩 manages herself. */
  memberCycle: (data) => {
    const links: Record<number, number> = { 526: 527, 527: 526, 528: 528 };
    for (const member of data.organisation.members) {
      if (member.memberId in links) member.managerId = links[member.memberId];
    }
  },
  /** The dealer report module's server version is 13, one past the archive of the plain data. */
  webModuleUpdate: (data) => {
    for (const module of data.modules)
      if (module.identify === 'M_DEALER_REPORT') {
        module.version = 13;
        module.downloadUrl = '/modules/M_DEALER_REPORT-V13.zip';
      }
  },
  /** The dealer has no training module: the login's allModules hold no "M_TRAINING". */
  noTraining: (data) => {
    data.modules = data.modules.filter((module) => module.identify !== 'M_TRAINING');
  },
  /** The modules' archives also hold "../x.html", "/abs.html" and "dist/../y.html". */
  webModuleTraversal: (data) => {
    data.webModuleArchive = 'traversal';
  },
  /** The modules' archives declare 280 MB unpacked. */
  webModuleBomb: (data) => {
    data.webModuleArchive = 'bomb';
  },
  /** The modules' archives come in forty pieces, a quarter of a second apart. */
  webModuleSlow: (data) => {
    data.webModuleArchive = 'slow';
  },
  /** The modules' archives break off halfway. */
  webModuleBroken: (data) => {
    data.webModuleArchive = 'broken';
  },
  /** The demo consultant may only look at customers: masked names, no actions. */
  viewOnly: (data) => {
    for (const member of data.members) if (member.mobile === DEMO_ACCOUNT.mobile) member.onlyView = true;
  },
  /** The demo consultant may hand online leads to members: the lead page has five tabs. */
  onlineAssign: (data) => {
    for (const member of data.members)
      if (member.mobile === DEMO_ACCOUNT.mobile) member.allowOnlineAssign = true;
  },
  /** 钟立新's lead (6103) came without a name: clearing it as valid stops at "请输入姓名". */
  namelessLead: (data) => {
    const lead = data.clues.leads.find((candidate) => candidate.clueId === 6103);
    if (lead) lead.name = '';
  },
  /** "有效线索" on a lead opens the full customer form ("/effectiveclueadd"). */
  autoClear: (data) => {
    for (const member of data.members) if (member.mobile === DEMO_ACCOUNT.mobile) member.isAutoClear = true;
  },
  /** The demo consultant is an administrator, who may play the call recordings of the timelines. */
  admin: (data) => {
    for (const member of data.members) if (member.mobile === DEMO_ACCOUNT.mobile) member.isAdmin = true;
  },
  /** 黄丽's fail report, waiting for review, is 刘洋's: the demo consultant sees another's report. */
  othersFailReview: (data) => {
    const lost = data.customers.find((customer) => customer.customerId === 20_008);
    if (lost) lost.ownerUserId = 524;
  },
  /** The call-backs of 赵磊, who took his car, are paused. */
  pausedDelivery: (data) => {
    const delivered = data.customers.find((customer) => customer.customerId === 20_007);
    if (delivered) delivered.isSuspend = true;
  },
  /** The demo user is a sales manager: reassignment is offered and the members come from assignMembers. */
  salesManager: (data) => {
    const demo = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
    demo.isManager = true;
  },
  /** The training platform has one exam waiting for the user. */
  exam: (data) => {
    data.home.exams = [demoExam('E20261201', 'Fenlow 纯电车型上市培训考试', 'Fenlow 产品知识')];
  },
  /** Two exams wait; the home tab offers the first. */
  twoExams: (data) => {
    data.home.exams = [
      demoExam('E20261201', 'Fenlow 纯电车型上市培训考试', 'Fenlow 产品知识'),
      demoExam('E20261215', '年末金融政策考试', '金融政策'),
    ];
  },
  /** The task tiles name all ten of the home tab's destinations. */
  allTiles: (data) => {
    data.home.tiles = [...ALL_TILES];
  },
  /** Three task tiles, one row, without a 新线索 tile. */
  threeTiles: (data) => {
    data.home.tiles = ['待跟进', '即将战败', '订单审核'];
  },
  /** The lead policy says online leads are safe to use: the green banner. */
  policySafe: (data) => {
    data.home.policyText = '本店线索合规，可放心使用';
  },
  /** The dealership may not take online leads: a banner that cannot be closed. */
  policyBlocked: (data) => {
    data.home.policyText = '本店考核未达标，暂时无法接受线上线索';
  },
  /** No lead-policy notice: no banner. */
  noPolicy: (data) => {
    data.home.policyText = '';
  },
  /** The demo user is a sales manager (role 11) whose first home module is the investors' web page. */
  investor: (data) => {
    const demo = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
    demo.role = 11;
    demo.roleName = '销售经理';
    demo.ownModuleIds = [11, ...demo.ownModuleIds];
  },
  /** The demo consultant may look into the shared pool: 线索公海 leads the module grid. */
  cluePool: (data) => {
    const demo = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
    demo.ownModuleIds = [13, ...demo.ownModuleIds];
  },
  /** The demo consultant also keeps the showroom desk: 前台流量 leads the module grid. */
  frontTraffic: (data) => {
    const demo = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
    demo.ownModuleIds = [10, ...demo.ownModuleIds];
  },
  /** 前台流量 as above, and a month of walk-ins under the number block 1396633. */
  deskMonth: (data) => {
    scenarios.frontTraffic(data);
    addDeskMonth(data);
  },
  /** The demo user works the front desk (role 15): no add menu, rank tip or pull-up ranking. */
  frontDesk: (data) => {
    const demo = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
    demo.role = 15;
    demo.roleName = '展厅前台';
  },
  /** The ranking answer has no "me": no own line on the home tab, though the user is ranked. */
  rankWithoutMe: (data) => {
    data.home.rankWithoutMe = true;
  },
  /** Three of the demo consultant's customers booked a car today: 杨洋, 钱进 and 刘强. */
  ordersToday: (data) => {
    const hours = { 20006: 9, 20014: 10, 20004: 11 } as Record<number, number>;
    for (const customer of data.customers) {
      const hour = hours[customer.customerId];
      if (hour === undefined) continue;
      customer.level = 'O';
      customer.orderedAt = data.today + hour * 3_600;
    }
  },
  /** 钱进's deal holds 23 orders; 孙浩 owns 12 orders of several customers. */
  orderHistory: (data) => addOrderHistory(data.orders),
  /** 26 more orders wait for the manager's audit, 5 vehicles for theirs, and 4 vehicles are audited. */
  orderAudits: (data) => addAuditOrders(data.orders),
  /** 33 more orders over every status, model, owner, source, purchase type and vehicle status. */
  saleOrders: (data) => addSaleOrders(data.orders, 33),
  /** 300 more orders, for a list that pages thirty times. */
  saleOrders300: (data) => addSaleOrders(data.orders, 300),
  /**
   * Four orders were placed this morning: today, this week and this month count differently. The
   * clock stands at a mid-month Friday (SCENARIO_CLOCKS), so that the three periods never coincide.
   */
  orderOverview: (data) => addTodayOrders(data.orders),
  /**
   * As `orderOverview`, with the demo user a sales manager: the overview shows the manager's tasks
   * (待分配, and 待审核 opening the audit), and both audits are the user's.
   */
  orderManager: (data) => {
    addTodayOrders(data.orders);
    asSalesManager(data);
  },
  /** The demo consultant may audit orders, not lost-sale reports. */
  orderVerifyOnly: (data) => {
    demoMember(data).allowOrderVerify = true;
  },
  /** The demo consultant may audit lost-sale reports, not orders; 25 of them wait. */
  failVerifyOnly: (data) => {
    demoMember(data).allowFailVerify = true;
    addFailReports(data);
  },
  /** A sales manager with 150 orders and the lost-sale reports of `failAudit` waiting for review. */
  auditQueue: (data) => {
    asSalesManager(data);
    addFailReports(data);
    fillAuditQueue(data.orders, 150);
  },
  /** The server takes no return visit: it answers {"success": false}. */
  orderFollowRefused: (data) => {
    data.orders.followRefused = true;
  },
  /** The dealership is a Tarvo dealer: the dark red home tab. */
  tarvoDealer: (data) => {
    data.home.isTarvoDealer = true;
  },
  /** The demo user holds a certificate, shown in the home header. */
  certificate: (data) => {
    data.home.certAvatar = '/media/cert-small.png';
    data.home.certImage = '/media/cert-full.png';
  },
  /** The dealer 1024 belongs to no call-centre group. */
  noDccGroup: (data) => {
    data.dcc.groups = data.dcc.groups.filter(
      (group) => !group.dealers.some((dealer) => dealer.dealerId === 1024),
    );
  },
  /** The dealer 1024 belongs to no group, and a join is taken in without a group yet: it answers 0. */
  dccJoinPending: (data) => {
    scenarios.noDccGroup(data);
    data.dcc.joinPending = true;
  },
  /** The demo user is the store manager (role 9, 店长). */
  storeManager: (data) => {
    const demo = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
    demo.role = 9;
    demo.roleName = '店长';
  },
  /** The demo user works the store's call-centre desk (role 16), which opens the group's lead lists. */
  dccDesk: (data) => {
    const demo = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
    demo.role = 16;
    demo.roleName = 'DCC专员';
  },
  /** The demo user keeps seventeen modules on the home grid: with 编辑, pages of 8, 8 and 2. */
  seventeenModules: (data) => {
    data.modules.push({ id: 17, identify: 'M_FILE', name: '门店公文', type: 1, sort: 17 });
    const demo = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
    demo.ownModuleIds = data.modules.map((module) => module.id);
  },
  /** The store manager, with 门店管理 leading the module grid. */
  storeManagement: (data) => {
    scenarios.storeManager(data);
    const demo = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
    demo.ownModuleIds = [9, ...demo.ownModuleIds];
  },
  /** The store manager, and the group call-centre checks and hands out the online leads (policy 4). */
  groupLeadPolicy: (data) => {
    scenarios.storeManagement(data);
    data.organisation.policy = { ...data.organisation.policy, online: 4 };
  },
  /** The store manager of a dealership that may not use the group call-centre policy. */
  withoutGroupPolicy: (data) => {
    scenarios.storeManagement(data);
    data.dccEnable = false;
  },
  /** The store manager of a dealership that has set nothing up: no notice, sources, templates or files. */
  nothingSetUp: (data) => {
    scenarios.storeManagement(data);
    data.topic = '';
    data.organisation.sources = [];
    data.organisation.smsTemplates = [];
    data.organisation.files = [];
    data.organisation.signSetting = { ...data.organisation.signSetting, isAlert: false };
  },
  /** The store manager, and the server answers a source rename with {"success": false}. */
  sourceRenameUnconfirmed: (data) => {
    scenarios.storeManagement(data);
    data.unconfirmedWrites.add('updateSource');
  },
  /** The server answers a member's addition and change with {"success": false}. */
  memberSaveUnconfirmed: (data) => {
    data.unconfirmedWrites.add('memberAdd');
    data.unconfirmedWrites.add('memberUpdate');
  },
  /** The demo account is a super user, who does not chat. */
  superUser: (data) => {
    const demo = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile);
    if (demo) demo.isSuper = true;
  },
  /** The demo account works for three dealerships of the group. */
  threeDealers: (data) => {
    data.dealers.push({
      dealerId: 1026,
      name: '绍兴越城汽车销售服务有限公司',
      code: 'SX1026',
      city: '绍兴市',
    });
    const demo = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile);
    if (demo) demo.dealerIds = [1024, 1025, 1026];
  },
  /** The demo account works for one dealership only. */
  oneDealer: (data) => {
    const demo = data.members.find((member) => member.mobile === DEMO_ACCOUNT.mobile);
    if (demo) demo.dealerIds = [1024];
  },
  /** The second dealership is closed for now: a switch to it is refused with a "detail". */
  dealerSuspended: (data) => {
    const dealer = data.dealers.find((candidate) => candidate.dealerId === 1025);
    if (dealer) dealer.switchRefusal = `${dealer.name}暂停营业，暂不能切换`;
  },
  /** The dealership records every call: switching call recording off is refused. */
  recordingEnforced: (data) => {
    data.recordingEnforced = true;
  },
  /** Only the demo consultant has follow-up tasks: the task page shows no member strip. */
  oneTaskMember: (data) => {
    data.taskOwnerIds = [501];
  },
  /** 25 lost-sale reports wait for review and 15 are decided; 钱文涛 and 林晓燕 (role 4) may take a cross recall. */
  failAudit: (data) => addFailReports(data),
  /** The reports wait, and no member of role 4 stands beside the owner 销售:周婷. */
  failAuditNoPool: (data) => addFailReports(data, false),
  /** The reports wait, and the server answers a rejection with {"success": false}. */
  failRejectUnconfirmed: (data) => {
    addFailReports(data);
    data.unconfirmedWrites.add('rejectFail');
  },
  /** The reports wait, and the server answers an approval with {"success": false}. */
  failConfirmUnconfirmed: (data) => {
    addFailReports(data);
    data.unconfirmedWrites.add('confirmFail');
  },
  /** The reports wait, and the demo consultant may only look: the names come masked. */
  failAuditViewOnly: (data) => {
    addFailReports(data);
    scenarios.viewOnly(data);
  },
  /** The demo consultant's customer list runs to 1,000 customers. */
  customerCrowd: addCustomerCrowd,
  /** The dealer sells 1,210 specs, 1,000 of them in its first series. */
  specCrowd: addSpecCrowd,
  /** The dealer sells 72 specs, Dravik's in two runs: the stock spec chooser's three pages of 30. */
  stockSpecs: addStockSpecs,
  /** The dealer holds 300 vehicles in stock. */
  stockCrowd: (data) => {
    data.stock.vehicles = crowdedStock();
  },
  /** Level N presets its next follow-up 7 days ahead, past the 2 days its date picker offers. */
  longFollowLevels: (data) => {
    data.followLevelDays = { ...data.followLevelDays, N: 7 };
  },
  /** 刘强 (level B) has an order waiting to be handed in: he may not be marked failed or dormant. */
  followWithOrder: (data) => {
    const order = data.orders.orders.find((candidate) => candidate.id === 8005);
    if (order)
      Object.assign(order, {
        customerId: 20_004,
        dealId: 30_004,
        customerName: '刘强',
        customerPhone: '13305718899',
      });
  },
  /** The dealer holds no vehicle at all. */
  noStock: (data) => {
    data.stock.vehicles = [];
  },
};
