/*
 * Answers the signed-in user's changes to password, portrait and call recording, and takes
 * feedback. Each handler is wrapped in withMember, which looks up the session's member and refuses
 * the request when there is none. The portrait and recording handlers first change the demo data
 * and then build the profile answer, so the client receives the new state.
 */
import { changePortrait, type DemoMember } from '../data';
import { nowSeconds } from '../data/clock';
import { type Endpoint, type EndpointContext, refuse } from '../types';
import { memberOf, text } from './helpers';

/* The user's own settings: password, avatar, call recording, feedback. */

/** The member record as the profile answers carry it; nine keys end in a blank. */
function profileAnswer(context: EndpointContext, member: DemoMember) {
  // The first dealer of the member is the one shown; if it is not found, the name is empty and the
  // id 0.
  const dealer = context.data.dealers.find((candidate) => candidate.dealerId === member.dealerIds[0]);
  return {
    profile: {
      'isSuper ': false,
      'siebelId ': member.siebelId,
      'memberLeaveDate ': 0,
      role: member.role,
      isActive: true,
      'dealerName ': dealer?.name ?? '',
      fullPinYin: '',
      createdAt: 1_735_660_800,
      // The digest never leaves the server.
      password: '',
      'dealerId ': dealer?.dealerId ?? 0,
      disableRecord: member.disableRecord,
      id: member.userId,
      fullHead: member.name.slice(0, 1),
      updatedAt: nowSeconds(),
      lastToken: '',
      identifyNo: '',
      mobile: member.mobile,
      avatar: member.avatar,
      imId: `crm_${member.userId}`,
      modules: member.ownModuleIds.join(','),
      'handleOrder ': member.isManager,
      'joinDate ': 1_735_660_800,
      lastLoginTime: nowSeconds(),
      'publicCustomer ': false,
      'memberStatus ': 0,
      name: member.name,
      onlineOrder: false,
      status: 1,
    },
  };
}

/**
 * Turns a handler that needs a member into an endpoint handler, so the handlers below need no
 * check of their own.
 */
function withMember(
  change: (member: DemoMember, body: Record<string, unknown>, context: EndpointContext) => unknown,
) {
  return (body: Record<string, unknown>, context: EndpointContext) => {
    const member = memberOf(context);
    return member ? change(member, body, context) : refuse('账号不存在');
  };
}

export const profileEndpoints: Endpoint[] = [
  {
    path: 'v1/userRpc/changePassword',
    keys: ['newPassword', 'oldPassword'],
    handle: withMember((member, body) => {
      // Digests are compared with digests; the old one must match before the new one is looked at.
      if (body.oldPassword !== member.passwordMd5) return refuse('原密码错误');
      // Only 32 lowercase hex digits pass, so a plain-text password or an uppercase digest is
      // refused and the old one stays.
      if (!/^[0-9a-f]{32}$/.test(text(body.newPassword))) return refuse('新密码格式错误');
      member.passwordMd5 = text(body.newPassword);
      return { success: true };
    }),
  },
  {
    path: 'v1/userRpc/changeFace',
    keys: ['faceUrl'],
    handle: withMember((member, body, context) => {
      // Must run before profileAnswer, which reads the avatar from the member.
      changePortrait(context.data, member.memberId, text(body.faceUrl));
      return profileAnswer(context, member);
    }),
  },
  {
    path: 'v1/userRpc/switchRecordAudio',
    keys: ['recordAudio'],
    handle: withMember((member, body, context) => {
      // Only a real boolean is taken; 1 or "true" is refused.
      if (typeof body.recordAudio !== 'boolean') return refuse('参数错误');
      // The dealership's rule bars switching off only; switching on passes.
      if (!body.recordAudio && context.data.recordingEnforced)
        return refuse('本店已开启全员通话录音，不能关闭');
      // The stored flag is the inverse of the request: recordAudio false gives disableRecord true.
      member.disableRecord = !body.recordAudio;
      return profileAnswer(context, member);
    }),
  },
  {
    path: 'v1/dealerRpc/feedback',
    create: true,
    keys: ['dealerId', 'content'],
    handle: withMember((_member, body) =>
      text(body.content).trim() === '' ? refuse('请填写反馈内容') : { success: true },
    ),
  },
];
