/*
 * Turns each dealership set-up action into one server request: a function builds a body keyed by
 * its parameter names and hands it on with a path, the overlay flag and the callback. The
 * functions return nothing and keep no state, so a caller learns the outcome only through its
 * callback. Adding a member, source, SMS template or file goes through postCreate with an optional
 * createKey, the attendance rules go straight to fetchRequest, and the other requests use post.
 */
import { fetchRequest } from '../net/NetworkManager';
import { postCreate } from './createKey';
import { type Int, post, type RequestBody, type RequestCallback, type Text } from './request';

/*
 * The dealership's set-up: profile and lead policy, notice, organisation and members, sales-system
 * accounts, custom sources, SMS templates, files and attendance rules. Lists of ids travel as one
 * text joined by "," (one id alone, none as "").
 */

const DEALER_FILE_PAGE_SIZE = 10;

/** The lead-policy keys besides `online`; each goes out only when given. */
export interface PolicyOptions {
  /**
   * For these three keys, leaving one out and passing null mean the same. 0 is a real value and is
   * sent.
   */
  fail?: Int;
  delay?: Int;
  delivery?: Int;
}

export function manageprofile(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v2/appDealerManagerService/profile', { dealerId }, showLoading, callback);
}

/** Sends only the policy keys given (not null), in the order fail, delay, delivery, online. */
export function updatePolicy(
  dealerId: Int,
  callback: RequestCallback | undefined,
  showLoading: boolean,
  online: Int,
  { fail, delay, delivery }: PolicyOptions = {},
): void {
  // dealerId goes in first and unconditionally, so a call with no policy value at all still posts
  // a body with that one key.
  const body: RequestBody = { dealerId };
  // This literal fixes the order of the posted keys, because Object.entries walks string keys in
  // the order they were written. The order in which the caller listed its options has no effect,
  // so reordering the names here changes the body.
  const policy = { fail, delay, delivery, online };
  // The loose comparison drops both null and undefined but keeps 0. With online 3 and options {
  // delivery: 2, fail: 1, delay: 0 } the body becomes dealerId, fail 1, delay 0, delivery 2,
  // online 3. A plain truth test would lose the delay.
  for (const [key, value] of Object.entries(policy)) if (value != null) body[key] = value;
  post('v1/dealerRpc/updatePolicy', body, showLoading, callback);
}

/** `content`: the dealership notice. */
export function updateTopic(
  dealerId: Int,
  content: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v1/dealerRpc/updateTopic', { dealerId, content }, showLoading, callback);
}

export function getMemberTree(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v2/appDealerManagerService/memberTree', { dealerId }, showLoading, callback);
}

export function managememberlist(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v2/appDealerManagerService/memberList', { dealerId }, showLoading, callback);
}

/** Checks a new member's name, mobile number and ID-card number before the member is added. */
export function managememberverify(
  dealerId: Int,
  name: Text,
  mobile: Text,
  identifyNo: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // The same name, mobile number and ID-card number go out again with managememberadd. Nothing
  // here links the two calls, so checking first is up to the caller.
  post(
    'v2/appDealerManagerService/memberVerify',
    { dealerId, name, mobile, identifyNo },
    showLoading,
    callback,
  );
}

/**
 * The superior and the subordinates are both texts here, and downUserIds may hold several ids. The
 * eight Text parameters are told apart only by position, so a new one in the middle would silently
 * shift the arguments of existing callers.
 */
export function managememberadd(
  dealerId: Int,
  name: Text,
  mobile: Text,
  identifyNo: Text,
  role: Int,
  siebelId: Text,
  siebelPosition: Text,
  modules: Text,
  topUserId: Text,
  downUserIds: Text,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  postCreate(
    'v2/appDealerManagerService/memberAdd',
    { dealerId, name, mobile, identifyNo, role, siebelId, siebelPosition, modules, topUserId, downUserIds },
    showLoading,
    callback,
    createKey,
  );
}

/**
 * Posts the ten keys of managememberadd plus memberId, which stands right after dealerId. Each
 * field goes out as given, null included, with no filtering as in updatePolicy, so the caller has
 * to supply the unchanged values as well.
 */
export function managememberedit(
  dealerId: Int,
  memberId: Int,
  name: Text,
  mobile: Text,
  identifyNo: Text,
  role: Int,
  siebelId: Text,
  siebelPosition: Text,
  modules: Text,
  topUserId: Text,
  downUserIds: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appDealerManagerService/memberUpdate',
    {
      dealerId,
      memberId,
      name,
      mobile,
      identifyNo,
      role,
      siebelId,
      siebelPosition,
      modules,
      topUserId,
      downUserIds,
    },
    showLoading,
    callback,
  );
}

/**
 * Carries only a member's place in the organisation. managememberedit sends the same two keys
 * together with the rest of the member's fields.
 */
export function managememberupdownset(
  dealerId: Int,
  memberId: Int,
  topUserId: Text,
  downUserIds: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appDealerManagerService/memberUpDownSet',
    { dealerId, memberId, topUserId, downUserIds },
    showLoading,
    callback,
  );
}

/** `newMemberId` takes over the leaver's customers; `newTopUserId` becomes the subordinates' superior. */
export function managememberleave(
  dealerId: Int,
  memberId: Int,
  newMemberId: Int,
  newTopUserId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // Both successors travel in the same request as the leaver. Note that newTopUserId is an Int,
  // while topUserId in the add and edit requests is a Text.
  post(
    'v2/appDealerManagerService/memberLeave',
    { dealerId, memberId, newMemberId, newTopUserId },
    showLoading,
    callback,
  );
}

export function getDealerMemberSiebelIds(
  dealerId: Int,
  memberId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v1/dealerMemberRpc/getSiebelIds', { dealerId, memberId }, showLoading, callback);
}

export function sourceList(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v2/appDealerManagerService/sourceList', { dealerId }, showLoading, callback);
}

export function addSource(
  dealerId: Int,
  name: Text,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // createKey is handed on as received and is undefined when the caller leaves it out. It is a
  // separate argument and not part of the body built here.
  postCreate('v2/appDealerManagerService/addSource', { dealerId, name }, showLoading, callback, createKey);
}

export function updateSource(
  dealerId: Int,
  sourceId: Int,
  name: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // The source is found by sourceId, and name is the only field that can be changed.
  post('v2/appDealerManagerService/updateSource', { dealerId, sourceId, name }, showLoading, callback);
}

export function deleteSource(
  dealerId: Int,
  sourceId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/appDealerManagerService/deleteSource', { dealerId, sourceId }, showLoading, callback);
}

export function getSmsList(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v1/dealerSmsTemplateRpc/list', { dealerId }, showLoading, callback);
}

export function addSms(
  dealerId: Int,
  subject: Text,
  content: Text,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  postCreate('v1/dealerSmsTemplateRpc/add', { dealerId, subject, content }, showLoading, callback, createKey);
}

export function updateSms(
  dealerId: Int,
  id: Int,
  subject: Text,
  content: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // A template's key in the body is plain id, unlike sourceId for sources. Subject and content are
  // sent together, so changing one means passing the other too.
  post('v1/dealerSmsTemplateRpc/update', { dealerId, id, subject, content }, showLoading, callback);
}

export function deleteSms(dealerId: Int, id: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v1/dealerSmsTemplateRpc/delete', { dealerId, id }, showLoading, callback);
}

export function getDealerFileList(
  dealerId: Int,
  pageStart: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // The caller chooses only where the page starts; the page size always comes from the constant.
  post(
    'v1/dealerFileRpc/list',
    { dealerId, pageStart, pageCount: DEALER_FILE_PAGE_SIZE },
    showLoading,
    callback,
  );
}

/** Registers an uploaded file: its name, storage address and size in bytes. */
export function addDealerFile(
  dealerId: Int,
  fileName: Text,
  fileUrl: Text,
  fileSize: Int,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  // The body describes the file but holds none of its contents, so the upload that yields fileUrl
  // has to be finished before this call.
  postCreate(
    'v1/dealerFileRpc/add',
    { dealerId, fileName, fileUrl, fileSize },
    showLoading,
    callback,
    createKey,
  );
}

/** `ids`: the ticked file ids joined by ",". */
export function deleteDealerFile(
  dealerId: Int,
  ids: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  // The text is forwarded as it stands, without splitting it or checking for an empty selection.
  // Files 91 and 93 are sent as "91,93".
  post('v1/dealerFileRpc/delete', { dealerId, ids }, showLoading, callback);
}

/** Posts the encoded attendance rules exactly as given (they carry their own dealer id), without the overlay. */
export function manageSignSetting(
  signSetting: Record<string, unknown>,
  _showLoading: boolean,
  callback?: RequestCallback,
): void {
  // The caller's own object is passed on, with no dealerId added or checked, so the rules must
  // already contain it. The literal false takes the place of the ignored _showLoading argument,
  // and void discards the return value, leaving the callback to report the result.
  void fetchRequest('v2/appDealerManagerService/saveSignSetting', signSetting, false, callback);
}
