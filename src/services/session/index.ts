export { getNewAccount, MissingProfileError, type Account } from '@/config/account';
export {
  getVaiTroByToken,
  ROLE_NOT_HELD,
  ROLE_SWITCH_FAILED,
  ROLE_TOAST_MS,
} from './getVaiTroByToken';
export { setLocation } from './setLocation';
export { checkRoleThuKy, hasFunctionCodeSHDang, storedFunctionCodes } from './roleChecks';
export {
  endSession,
  installSessionEnd,
  sessionExpiryCount,
  SESSION_EXPIRED_BUTTON,
  SESSION_EXPIRED_MESSAGE,
  SESSION_EXPIRED_TITLE,
  type EndSessionReason,
  type SessionEndBinding,
  type SignOutSteps,
} from './endSession';
export { serverSignOutOperation, signOutNewer, signOutOlder } from './signOut';
export { markSessionRestored, sessionRestored } from './restored';
export {
  setUpSignInSession,
  SIGN_IN_FAILED,
  type SignInKind,
  type SignInSetup,
} from './signInSession';
export {
  applyContestToken,
  CONTEST_STORAGE_KEYS,
  isContestSession,
  startContestSession,
} from './contestSession';
