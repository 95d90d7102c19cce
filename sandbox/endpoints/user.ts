/*
 * Signs members in and out of unknown devices, hands out verification codes, and keeps each
 * member's home modules, devices and shares, all on the one DemoData object the endpoints share. A
 * login on an unknown device, when such devices must be verified, yields a token without a
 * session. The client then has a code sent to the confirming phone and calls verifyLogin, which
 * remembers the device and issues a working token. Handlers for a signed-in member resolve him
 * through signedIn and pass its refusal on unchanged. The several login routes build their answer
 * with loginAnswer, so they agree on rights and modules.
 */
import { randomBytes } from 'node:crypto';
import { DEMO_RESET_CODE, DEMO_SMS_CODE, type DemoData, type DemoMember, moduleLogo } from '../data';
import { nowSeconds } from '../data/clock';
import { FUNCTION_MODULES } from '../data/organisation';
import { type Endpoint, type EndpointContext, refuse } from '../types';
import { addTimeline, dayText, findCustomer, int, memberOf, outOfView, text } from './helpers';

/* The user service: logins, device verification, verification codes, home modules, share records. */

const DEVICE_KEYS = ['deviceId', 'device', 'deviceType', 'deviceVersion', 'appVersion', 'appType'] as const;
/**
 * One fixed stamp serves as creation and update time of the module records, so they are the same
 * in every answer.
 */
const CREATED_AT = 1_735_660_800;

/**
 * The session maps the token to the member's mobile, not to an id. Earlier tokens of the member
 * are left in the map, so several logins can stand side by side.
 */
function issueToken(data: DemoData, member: DemoMember): string {
  const token = randomBytes(24).toString('hex');
  data.sessions.set(token, member.mobile);
  return token;
}

/**
 * An unknown id gives null instead of throwing, which lets ownModules drop it. A module without a
 * version counts as version 1.
 */
function moduleRecord(data: DemoData, id: number) {
  const module = data.modules.find((candidate) => candidate.id === id);
  if (!module) return null;
  return {
    node: 0,
    createdAt: CREATED_AT,
    role: 0,
    nodes: [],
    identify: module.identify,
    name: module.name,
    logo: moduleLogo(module.identify),
    id: module.id,
    sort: module.sort,
    status: 1,
    updatedAt: CREATED_AT,
    type: module.type,
    version: module.version ?? 1,
    downloadUrl: module.downloadUrl ?? '',
  };
}

/**
 * The order of ownModuleIds is the order of the answer, and ids that match no module are left out.
 */
export function ownModules(data: DemoData, member: DemoMember) {
  return member.ownModuleIds.map((id) => moduleRecord(data, id)).filter((module) => module !== null);
}

/** Records the device a member signed in from, as the device list shows it. */
function rememberDevice(data: DemoData, member: DemoMember, body: Record<string, unknown>): void {
  const key = text(body.deviceId);
  const now = nowSeconds();
  // A device is known by member and key together: two members signing in on one phone get two
  // records. For a known device only the login time moves; its name and type stay as first
  // recorded.
  const known = data.devices.find((device) => device.userId === member.userId && device.deviceKey === key);
  if (known) {
    known.lastLoginTime = now;
    return;
  }
  // The id comes from the counter that also numbers shares and their track entries, so it is
  // unique across them but not consecutive within the list.
  data.devices.push({
    id: data.nextId++,
    userId: member.userId,
    deviceKey: key,
    device: text(body.device) || '未知设备',
    deviceType: int(body.deviceType, 1),
    lastLoginTime: now,
    createdAt: now,
  });
}

/**
 * Must compare the same pair as rememberDevice, or a device just confirmed would be asked for a
 * code again.
 */
function isKnownDevice(data: DemoData, member: DemoMember, body: Record<string, unknown>): boolean {
  return data.devices.some(
    (device) => device.userId === member.userId && device.deviceKey === text(body.deviceId),
  );
}

/** The login record: who the user is, what the user may do, the modules and the token. */
export function loginAnswer(data: DemoData, member: DemoMember, dealerId: number, token: string) {
  // A dealerId that matches no dealer falls back to the first one. The rest of the answer
  // therefore reads dealer.dealerId, not the parameter, so that id, company and isCurrent agree.
  const dealer = data.dealers.find((candidate) => candidate.dealerId === dealerId) ?? data.dealers[0];
  // Being a manager grants rights in two ways below. With ?? the member's own setting wins, so
  // allowFailVerify false holds even for a manager; with || a manager has allowOnlineAssign
  // whatever his own setting says.
  const manager = member.isManager;
  const allModules = data.modules.map((module) => moduleRecord(data, module.id));
  // allModules and ownModules come from the demo data's modules, while modules is built from the
  // fixed FUNCTION_MODULES tree, with the marketing entry added only when data.smartMarketing is
  // on. needVerify is false here; newLogin overrides it.
  return {
    isGroupBusiness: true,
    isTarvoDealer: data.home.isTarvoDealer,
    dccEnable: data.dccEnable,
    needVerify: false,
    siebelId: member.siebelId,
    siebelPosition: member.roleName,
    dealerId: dealer.dealerId,
    phone: member.mobile,
    certAvatar: data.home.certAvatar,
    certImage: data.home.certImage,
    serverDate: dayText(nowSeconds()),
    isSuper: member.isSuper === true,
    allowAssign: manager,
    isAutoClear: member.isAutoClear === true,
    allowOnlineAssign: manager || member.allowOnlineAssign === true,
    allowFailVerify: member.allowFailVerify ?? manager,
    disableRecord: member.disableRecord,
    canResign: manager,
    allModules,
    modules: [
      ...FUNCTION_MODULES.map((module) => ({
        node: 0,
        createdAt: CREATED_AT,
        role: member.role,
        nodes: module.nodes.map((node) => ({
          node: 1,
          createdAt: CREATED_AT,
          role: member.role,
          nodes: [],
          identify: node.identify,
          name: node.name,
          logo: '',
          id: node.id,
          sort: node.id,
          status: 1,
          updatedAt: CREATED_AT,
        })),
        identify: module.identify,
        name: module.name,
        logo: '',
        id: module.id,
        sort: module.id,
        status: 1,
        updatedAt: CREATED_AT,
      })),
      ...(data.smartMarketing
        ? [
            {
              node: 0,
              createdAt: CREATED_AT,
              role: member.role,
              nodes: [],
              identify: 'M_SMART_MARKETING',
              name: '智能营销',
              logo: '',
              id: 15,
              sort: 15,
              status: 1,
              updatedAt: CREATED_AT,
            },
          ]
        : []),
    ],
    dealers: data.dealers
      .filter((candidate) => member.dealerIds.includes(candidate.dealerId))
      .map((candidate) => ({
        dealerId: candidate.dealerId,
        name: candidate.name,
        isCurrent: candidate.dealerId === dealer.dealerId,
      })),
    profile: {
      dealerId: dealer.dealerId,
      name: member.name,
      company: dealer.name,
      avatar: member.avatar,
      userId: member.userId,
      disableRecord: member.disableRecord,
      roleName: member.roleName,
    },
    txSession: { identify: `crm_${member.userId}`, token: randomBytes(16).toString('hex') },
    ownModules: ownModules(data, member),
    token,
    isAdmin: member.isAdmin,
    onlyView: member.onlyView === true,
    allowOrderVerify: member.allowOrderVerify ?? manager,
    role: member.role,
  };
}

/**
 * The comparison is strict and converts nothing, so a mobile sent as another type than the stored
 * one finds nobody.
 */
function byMobile(data: DemoData, mobile: unknown): DemoMember | undefined {
  return data.members.find((member) => member.mobile === mobile);
}

/**
 * Each mobile holds one code: a new one replaces the last, whichever purpose it was for. A reset
 * code requested after a login code thus makes the login code useless, unless the two are equal.
 */
function sendCode(data: DemoData, mobile: unknown, code = DEMO_SMS_CODE): string {
  data.smsCodes.set(text(mobile), code);
  return code;
}

/** Who may confirm a member's new device: the member on its own phone, or a manager of its dealers. */
function mayVerify(member: DemoMember, verifier: DemoMember | undefined): boolean {
  if (!verifier) return false;
  if (verifier.memberId === member.memberId) return true;
  // One shared dealer is enough: a manager of dealers 1 and 2 may confirm a member of 2 and 3, but
  // not one of 3 alone.
  return verifier.isManager && verifier.dealerIds.some((dealerId) => member.dealerIds.includes(dealerId));
}

function codeMatches(data: DemoData, mobile: unknown, code: unknown): boolean {
  // With no code stored the lookup gives undefined, which no string equals. The code is not used
  // up here: callers delete it after a match, so a mistyped one can be tried again.
  return typeof code === 'string' && code !== '' && data.smsCodes.get(text(mobile)) === code;
}

/**
 * Callers tell the two results apart by looking for memberId, which narrows the type to a member
 * for the lines after the check.
 */
function signedIn(context: EndpointContext): DemoMember | ReturnType<typeof refuse> {
  return memberOf(context) ?? refuse('账号不存在');
}

export const userEndpoints: Endpoint[] = [
  {
    path: 'v2/appUserService/newLogin',
    keys: ['mobile', 'password', ...DEVICE_KEYS],
    auth: 'none',
    handle: (body, { data }) => {
      const member = byMobile(data, body.mobile);
      // The password is compared as received with the stored passwordMd5; nothing is hashed here,
      // so the client has to send the digest.
      if (!member || member.passwordMd5 !== body.password) return refuse('手机号或密码错误');
      if (data.verifyNewDevices && !isKnownDevice(data, member, body)) {
        // The token opens no session: the device must first be confirmed with a code.
        const pending = randomBytes(24).toString('hex');
        // needVerify must follow the spread, since loginAnswer sets it to false. The device is not
        // remembered on this path, so the next login from it asks for a code again until
        // verifyLogin succeeds.
        return { ...loginAnswer(data, member, member.dealerIds[0], pending), needVerify: true };
      }
      rememberDevice(data, member, body);
      return loginAnswer(data, member, member.dealerIds[0], issueToken(data, member));
    },
  },
  {
    path: 'v2/appUserService/autoLogin',
    keys: [...DEVICE_KEYS],
    handle: (body, context) => {
      const member = signedIn(context);
      if (!('memberId' in member)) return member;
      rememberDevice(context.data, member, body);
      // The caller's own token goes back in the answer; no new session is opened.
      return loginAnswer(context.data, member, member.dealerIds[0], context.token ?? '');
    },
  },
  {
    path: 'v2/appUserService/switchDealer',
    keys: ['dealerId', ...DEVICE_KEYS],
    handle: (body, context) => {
      const member = signedIn(context);
      if (!('memberId' in member)) return member;
      const dealerId = int(body.dealerId);
      if (!member.dealerIds.includes(dealerId)) return refuse('您不属于该门店');
      const refusal = context.data.dealers.find((dealer) => dealer.dealerId === dealerId)?.switchRefusal;
      // The dealer's own refusal is answered as detail, before the device or a session is touched.
      if (refusal) return { detail: refusal };
      rememberDevice(context.data, member, body);
      // The chosen dealer lives only in this answer: the member is not changed, so a later
      // autoLogin starts from the first of dealerIds again.
      return loginAnswer(context.data, member, dealerId, issueToken(context.data, member));
    },
  },
  {
    path: 'v2/appUserService/verifyLogin',
    keys: ['mobile', 'verifyPhone', 'verifyCode', ...DEVICE_KEYS],
    auth: 'none',
    handle: (body, { data }) => {
      const member = byMobile(data, body.mobile);
      if (!member || !mayVerify(member, byMobile(data, body.verifyPhone))) return refuse('验证人不存在');
      // The code is looked up under the confirming phone, not the mobile signing in, because
      // getSmsCode stored it under the number it was requested for.
      if (!codeMatches(data, body.verifyPhone, body.verifyCode)) return refuse('验证码错误');
      // Deleted only after the match, so a code confirms one login.
      data.smsCodes.delete(text(body.verifyPhone));
      rememberDevice(data, member, body);
      return loginAnswer(data, member, member.dealerIds[0], issueToken(data, member));
    },
  },
  {
    path: 'v2/appUserService/adminUsers',
    keys: ['dealerId'],
    auth: 'none',
    // The phone given here is what verifyLogin takes as verifyPhone, and the manager filter
    // mirrors the rule in mayVerify.
    handle: (body, { data }) => ({
      data: data.members
        .filter((member) => member.isManager && member.dealerIds.includes(int(body.dealerId)))
        .map((member) => ({
          display: `${member.name}（${member.roleName}）`,
          phone: member.mobile,
        })),
    }),
  },
  {
    path: 'v2/appUserService/getSmsCode',
    keys: ['mobile'],
    auth: 'none',
    handle: (body, { data }) => {
      if (!byMobile(data, body.mobile)) return refuse('验证人不存在');
      // The code is stored but left out of the answer, unlike in the dealer application's
      // verifyCode.
      sendCode(data, body.mobile);
      return { success: true };
    },
  },
  {
    path: 'v1/dealerRpc/verifyCode',
    keys: ['mobile'],
    auth: 'none',
    // The server answers the code itself; the app compares it before the application form opens.
    handle: (body, { data }) =>
      text(body.mobile) === '' ? refuse('请输入手机号') : { code: sendCode(data, body.mobile) },
  },
  {
    path: 'v1/dealerRpc/apply',
    keys: ['code', 'contactName', 'contactPhone', 'identifyNo'],
    auth: 'none',
    handle: (body, { data }) => {
      if (
        [body.code, body.contactName, body.contactPhone, body.identifyNo].some((value) => text(value) === '')
      )
        return refuse('请完整填写申请信息');
      // The code here is the dealer's, not one sent by text message. Upper-casing lets "ab12"
      // match a dealer stored as "AB12". The application itself is not stored.
      const code = text(body.code).toUpperCase();
      if (!data.dealers.some((dealer) => dealer.code === code)) return refuse('经销商编码不存在');
      return { success: true };
    },
  },
  {
    path: 'v1/userRpc/verifyCode',
    keys: ['mobile'],
    auth: 'none',
    handle: (body, { data }) => {
      if (!byMobile(data, body.mobile)) return refuse('该手机号未注册');
      sendCode(data, body.mobile, DEMO_RESET_CODE);
      return { success: true };
    },
  },
  {
    path: 'v1/userRpc/forgetPassword',
    keys: ['mobile', 'code'],
    auth: 'none',
    handle: (body, { data }) => {
      if (!byMobile(data, body.mobile)) return refuse('该手机号未注册');
      if (!codeMatches(data, body.mobile, body.code)) return refuse('验证码错误');
      data.smsCodes.delete(text(body.mobile));
      // The real server texts a new password; the sandbox keeps the demo password so the demo still works.
      return { success: true };
    },
  },
  {
    path: 'v2/appUserService/updateModules',
    keys: ['modules'],
    handle: (body, context) => {
      const member = signedIn(context);
      if (!('memberId' in member)) return member;
      // The modules come as their identities, in the order of the home grid.
      const identities = text(body.modules)
        .split(',')
        .filter((identify) => identify !== '');
      // Mapping keeps the order sent, and any repeats. An empty list passes the check below and
      // clears the member's grid.
      const ids = identities.map(
        (identify) => context.data.modules.find((module) => module.identify === identify)?.id,
      );
      // One unknown identity refuses the whole request before the member is changed; this check is
      // also what makes the cast to number[] hold.
      if (ids.some((id) => id === undefined)) return refuse('模块不存在');
      member.ownModuleIds = ids as number[];
      return { ownModules: ownModules(context.data, member) };
    },
  },
  {
    path: 'v2/appUserService/devices',
    keys: [],
    handle: (_body, context) => {
      const member = signedIn(context);
      if (!('memberId' in member)) return member;
      return {
        data: context.data.devices
          .filter((device) => device.userId === member.userId)
          .map((device) => ({
            id: device.id,
            userId: device.userId,
            device: device.device,
            deviceType: device.deviceType,
            lastLoginTime: device.lastLoginTime,
            status: 1,
            createdAt: device.createdAt,
            updatedAt: device.lastLoginTime,
          })),
      };
    },
  },
  {
    path: 'v2/appUserService/removeDevice',
    keys: ['deviceId'],
    handle: (body, context) => {
      const member = signedIn(context);
      if (!('memberId' in member)) return member;
      // deviceId means the record's id from the devices answer here, not the device key the login
      // routes send under the same name. Matching the user as well keeps members to their own
      // devices.
      const index = context.data.devices.findIndex(
        (device) => device.id === body.deviceId && device.userId === member.userId,
      );
      // Without this return, splice(-1, 1) would remove the last device in the list, whoever owns
      // it.
      if (index < 0) return refuse('设备不存在');
      // Only the record goes; sessions are left as they are. With verifyNewDevices on, the next
      // newLogin from that device needs a code again.
      context.data.devices.splice(index, 1);
      return { success: true };
    },
  },
  {
    path: 'v2/appSalesToolService/share',
    keys: [
      'dealerId',
      'shareType',
      'articleId',
      'articleSubject',
      'testSeries',
      'testDate',
      'testCustomerName',
      'customerId',
    ],
    handle: (body, context) => recordShare(context, body),
  },
];

/** Records a share; a test-drive invitation (kind 3) also starts its track and enters the customer's timeline. */
function recordShare(context: EndpointContext, body: Record<string, unknown>) {
  const { data } = context;
  const shareType = int(body.shareType);
  if (![1, 2, 3].includes(shareType)) return refuse('分享类型错误');
  // The number is drawn before the invitation checks, so a refused invitation leaves a gap in the
  // ids. Kinds 1 and 2 get just this number, and nothing about them is stored.
  const shareId = data.nextId++;
  if (shareType !== 3) return { shareId };
  const customer = findCustomer(data, body.dealerId, body.customerId);
  if (!customer) return refuse('客户不存在');
  const refusal = outOfView(context, customer);
  if (refusal) return refusal;
  const testSeries = text(body.testSeries);
  // These checks come before the first write, so a refused invitation leaves neither a share nor a
  // timeline entry.
  if (testSeries === '' || int(body.testDate) <= 0) return refuse('请选择试驾车系和到店时间');
  const now = nowSeconds();
  // When the session resolves to no member, the invitation is put down to the customer's owner.
  const sharer = memberOf(context)?.userId ?? customer.ownerUserId;
  data.testShares.push({
    shareId,
    dealerId: customer.dealerId,
    customerId: customer.customerId,
    testSeries,
    testDate: int(body.testDate),
    track: [{ id: data.nextId++, ownerId: sharer, content: '发送了试驾邀请', createdAt: now }],
  });
  addTimeline(data, customer, sharer, '试驾分享', `邀请试驾${testSeries}`);
  // Ties the timeline entry to its share by storing the id as text. It takes the last entry, so it
  // must directly follow addTimeline, with nothing else added to the timeline in between.
  customer.timelines.at(-1)!.images1 = String(shareId);
  return { shareId };
}
