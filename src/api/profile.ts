import { generateMd5 } from '../services/md5';
import { postCreate } from './createKey';
import { type Bool, type Int, notSent, post, type RequestCallback, type Text } from './request';

/* The user's own settings from the mine tab. */

/** Both passwords go out as MD5 digests, the new one first; the page has checked them. */
export function profilechangepassword(
  newPassword: string,
  oldPassword: string,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  Promise.all([generateMd5(newPassword), generateMd5(oldPassword)]).then(
    ([newDigest, oldDigest]) =>
      post(
        'v1/userRpc/changePassword',
        { newPassword: newDigest, oldPassword: oldDigest },
        showLoading,
        callback,
      ),
    (error: unknown) => notSent('v1/userRpc/changePassword', `密码摘要失败: ${String(error)}`, callback),
  );
}

/** `faceUrl`: the address of the uploaded avatar picture. */
export function profilechangeface(faceUrl: Text, showLoading: boolean, callback?: RequestCallback): void {
  post('v1/userRpc/changeFace', { faceUrl }, showLoading, callback);
}

/** `recordAudio`: the new state of the call-recording switch. */
export function profilerecordaudio(
  recordAudio: Bool,
  showLoading: boolean,
  callback?: RequestCallback,
): void {
  post('v1/userRpc/switchRecordAudio', { recordAudio }, showLoading, callback);
}

export function profilefeedback(
  dealerId: Int,
  content: Text,
  showLoading: boolean,
  callback?: RequestCallback,
  createKey?: string,
): void {
  postCreate('v1/dealerRpc/feedback', { dealerId, content }, showLoading, callback, createKey);
}

/** The devices the user has signed in from; the body is an empty object. */
export function profiledevice(showLoading: boolean, callback?: RequestCallback): void {
  post('v2/appUserService/devices', {}, showLoading, callback);
}

/** `deviceId`: the id of one entry of the device list. */
export function profileremovedevice(deviceId: Int, showLoading: boolean, callback?: RequestCallback): void {
  post('v2/appUserService/removeDevice', { deviceId }, showLoading, callback);
}
