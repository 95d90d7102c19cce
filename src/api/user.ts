import { type DeviceData, readDeviceData, readDeviceInfo } from '../platform/deviceInfo';
import { LogUtil } from '../services/LogUtil';
import { generateMd5 } from '../services/md5';
import { type Int, notSent, post, type RequestCallback, type Text } from './request';

/*
 * User, login and base-information requests. The four login requests add the device keys after
 * their own.
 */

/** The version check's own numbering of the platforms: iOS 1, Android 2. */
const VERSION_DEVICE_TYPE = { ios: 1, android: 2, other: null } as const;
const APP_TYPE = 1;

/**
 * Gathers the device keys, then posts. When the device cannot be read nothing is posted and the
 * caller hears of a failure, rather than waiting for an answer that never comes.
 */
function withDeviceData(
  path: string,
  askHostWhenMissing: boolean,
  send: (device: DeviceData) => void,
  callback?: RequestCallback,
): void {
  readDeviceData({ askHostWhenMissing }).then(send, (error: unknown) =>
    notSent(path, `设备信息读取失败: ${String(error)}`, callback),
  );
}

/** Password login; the password goes out as its MD5 digest, never in clear. */
export function login(mobile: Text, password: string, callback?: RequestCallback): void {
  const path = 'v2/appUserService/newLogin';
  generateMd5(password).then(
    (digest) =>
      withDeviceData(
        path,
        true,
        (device) => post(path, { mobile, password: digest, ...device }, true, callback),
        callback,
      ),
    (error: unknown) => notSent(path, `密码摘要失败: ${String(error)}`, callback),
  );
}

/** Login again with the stored token, which the server reads from "Authorization". */
export function autologin(callback?: RequestCallback): void {
  withDeviceData(
    'v2/appUserService/autoLogin',
    false,
    (device) => post('v2/appUserService/autoLogin', { ...device }, true, callback),
    callback,
  );
}

export function switchDealer(dealerId: Int, showLoading: boolean, callback?: RequestCallback): void {
  withDeviceData(
    'v2/appUserService/switchDealer',
    false,
    (device) => post('v2/appUserService/switchDealer', { dealerId, ...device }, showLoading, callback),
    callback,
  );
}

/** Confirms a new device with the SMS code sent to the chosen manager's phone. */
export function loginverify(
  mobile: Text,
  verifyPhone: Text,
  verifyCode: Text,
  callback?: RequestCallback,
): void {
  withDeviceData(
    'v2/appUserService/verifyLogin',
    false,
    (device) =>
      post('v2/appUserService/verifyLogin', { mobile, verifyPhone, verifyCode, ...device }, true, callback),
    callback,
  );
}

export function adminusers(dealerId: Int, callback?: RequestCallback): void {
  post('v2/appUserService/adminUsers', { dealerId }, true, callback);
}

/** Sends the device-verification code to the chosen manager's phone. */
export function logingetSmscode(mobile: Text, callback?: RequestCallback): void {
  post('v2/appUserService/getSmsCode', { mobile }, true, callback);
}

export function getApplyVerifyCode(mobile: Text, callback?: RequestCallback): void {
  post('v1/dealerRpc/verifyCode', { mobile }, true, callback);
}

/** `code` is what the applicant typed into the form's e-mail field. */
export function dealerApplyJoin(
  code: Text,
  contactName: Text,
  contactPhone: Text,
  identifyNo: Text,
  callback?: RequestCallback,
): void {
  post('v1/dealerRpc/apply', { code, contactName, contactPhone, identifyNo }, true, callback);
}

export function getUserVerifyCode(mobile: Text, callback?: RequestCallback): void {
  post('v1/userRpc/verifyCode', { mobile }, true, callback);
}

export function userForgetPassword(mobile: Text, code: Text, callback?: RequestCallback): void {
  post('v1/userRpc/forgetPassword', { mobile, code }, true, callback);
}

/** `modules`: the identities of the chosen home modules in grid order, joined by ",". */
export function updateOwnModule(modules: Text, callback?: RequestCallback): void {
  post('v2/appUserService/updateModules', { modules }, true, callback);
}

export function getSplashScreenAd(dealerId: Int, callback?: RequestCallback): void {
  post('v2/appBaseService/appScreen', { dealerId }, false, callback);
}

export function versionUpdate(showLoading: boolean, callback?: RequestCallback): void {
  readDeviceInfo().then(
    (info) =>
      post(
        '/v1/baseRpc/version',
        { appType: APP_TYPE, deviceType: VERSION_DEVICE_TYPE[info.platform] },
        showLoading,
        callback,
      ),
    (error: unknown) => {
      LogUtil.print(`设备信息读取失败: ${String(error)}`);
      callback?.(false, null);
    },
  );
}

export function baseinfo(callback?: RequestCallback): void {
  post('v2/appBaseService/info', {}, false, callback);
}

/** The share record behind a shared article, card or test-drive invitation; the answer's "shareId" goes into the link. */
export function salestoolShare(
  dealerId: Int,
  shareType: Int,
  articleId: Text,
  articleSubject: Text,
  testSeries: Text,
  testDate: Int,
  testCustomerName: Text,
  customerId: Int,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post(
    'v2/appSalesToolService/share',
    { dealerId, shareType, articleId, articleSubject, testSeries, testDate, testCustomerName, customerId },
    showLoading,
    callback,
  );
}
