import { postCreate } from './createKey';
import {
  type Bool,
  type Int,
  post,
  type RangeBody,
  type RequestBody,
  type RequestCallback,
  rangeBody,
  type Text,
} from './request';

/* The group call-centre ("集团DCC"): membership of a group, its policy, members, leads and MQTT account. */

const DCC_CLUE_PAGE_SIZE = 10;
/** The server tells the app's platforms apart by this code; every platform sends 1. */
const MQTT_DEVICE_TYPE = 1;

export function checkDccStatus(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v2/v2AppDealerDccService/checkStatus', { dealerId }, showLoading, callback);
}

/** Joins a group as its manager; `identifyNo` is the resident ID number. */
export function addDccManager(
  dealerId: Int,
  name: Text,
  mobile: Text,
  identifyNo: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/v2AppDealerDccService/joinDccGroup',
    { dealerId, name, mobile, identifyNo },
    showLoading,
    callback,
  );
}

/** `policy`: 1 or 2, how the group's leads reach the stores. */
export function switchDealerPolicy(
  dealerId: Int,
  groupId: Int,
  policy: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/v2AppDealerDccService/changePolicy', { dealerId, groupId, policy }, showLoading, callback);
}

export function getDccDealers(
  dealerId: Int,
  groupId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/v2AppDealerDccService/groupInfo', { dealerId, groupId }, showLoading, callback);
}

export function getDccClueSummary(
  dealerId: Int,
  groupId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/v2AppDealerDccService/clueSummary', { dealerId, groupId }, showLoading, callback);
}

export function getDccMembers(
  dealerId: Int,
  groupId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/v2AppDealerDccService/members', { dealerId, groupId }, showLoading, callback);
}

export function addDccMember(
  dealerId: Int,
  groupId: Int,
  name: Text,
  mobile: Text,
  identifyNo: Text,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  postCreate(
    'v2/v2AppDealerDccService/addDccMember',
    { dealerId, groupId, name, mobile, identifyNo },
    showLoading,
    callback,
    createKey,
  );
}

export function updateDccMember(
  dealerId: Int,
  groupId: Int,
  memberId: Int,
  name: Text,
  mobile: Text,
  identifyNo: Text,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/v2AppDealerDccService/updateDccMember',
    { dealerId, groupId, memberId, name, mobile, identifyNo },
    showLoading,
    callback,
  );
}

export function leaveDccMember(
  dealerId: Int,
  groupId: Int,
  memberId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/v2AppDealerDccService/leaveDccMember', { dealerId, groupId, memberId }, showLoading, callback);
}

export function exitGroupDcc(
  dealerId: Int,
  groupId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/v2AppDealerDccService/exit', { dealerId, groupId }, showLoading, callback);
}

/**
 * One page of a lead tab (`status` 0, 1 or 2). The filter keys go out only while they filter: `key`
 * and `onlineSources` when not empty, `clueLevel` when given (0 included), `subDealerId` when a store
 * is chosen.
 */
export function getDccClueList(
  dealerId: Int,
  groupId: Int,
  pageStart: Int,
  status: Int,
  isAsc: Bool,
  createdDate: RangeBody,
  key: string,
  onlineSources: Text,
  clueLevel: Int,
  subDealerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  const body: RequestBody = {
    dealerId,
    groupId,
    pageStart,
    pageCount: DCC_CLUE_PAGE_SIZE,
    status,
    isAsc,
    createdDate: rangeBody(createdDate),
  };
  if (key !== '') body.key = key;
  if (onlineSources != null && onlineSources !== '') body.onlineSources = onlineSources;
  if (clueLevel != null) body.clueLevel = clueLevel;
  if (subDealerId != null && subDealerId > 0) body.subDealerId = subDealerId;
  post('v2/v2AppDealerDccService/clueList', body, showLoading, callback);
}

export function getDccClueDetail(
  dealerId: Int,
  groupId: Int,
  clueId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v2/v2AppDealerDccService/clueDetail', { dealerId, groupId, clueId }, showLoading, callback);
}

/** The account of the live lead notifications; fetched in the background, so never with the overlay. */
export function DCCMqttaccount(dealerId: Int, _showLoading: boolean, callback?: RequestCallback): void {
  post('v2/v2AppDealerDccService/mqttAccount', { dealerId, deviceType: MQTT_DEVICE_TYPE }, false, callback);
}
