// The login pages load as one chunk: a new user's first screen then costs fewer requests, and the pages
// the login leads to (verification, password reset, application) are in already. The agreement
// page stays apart: it brings the web view.
export { ApplyJoinScreen } from './ApplyJoinScreen';
export { ForgetPasswordScreen } from './ForgetPasswordScreen';
export { Loginidverify } from './Loginidverify';
export { LoginScreen } from './LoginScreen';
