// The pages the login form leads to (verification, password reset, application) load as one chunk.
// The form itself comes with the entry; the agreement page stays apart: it brings the web view.
export { ApplyJoinScreen } from './ApplyJoinScreen';
export { ForgetPasswordScreen } from './ForgetPasswordScreen';
export { Loginidverify } from './Loginidverify';
