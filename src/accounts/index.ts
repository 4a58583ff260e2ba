// What other subsystems may use of accounts: following people (with its button), coupons and
// question cards for checkouts, and storing a login made elsewhere. The login probe and prompt
// are the shell's (`@/shell/loginGate`, `@/shell/components/LoginPrompt.vue`).
export {
  FollowType,
  FOLLOW_TEXT,
  FOLLOWED_TEXT,
  UNFOLLOW_CONFIRM,
  UNFOLLOW_CONFIRM_TITLE,
  isFollowed,
  followText,
  sendFollow,
  followPerson,
  unfollowPerson,
  toggleFollow,
  titleLine,
  type FollowTypeCode,
  type FollowOptions,
  type Followable,
  type FollowEntry,
  type FanEntry,
} from './follow'
export { COUPON_STATUS, couponRefusal, type Coupon, type QuestionCard } from './coupons'
export { storeLogin, reportLogin, postLoginRedirect, REDIRECT_DELAY_MS } from './afterLogin'
export { COUNTDOWN_SECONDS } from './smsCode'
export { loadHelpArticle, type HelpArticle, type SystemConfig } from './textPages'
export { default as AgreementTick } from './AgreementTick.vue'
export { default as FollowButton } from './FollowButton.vue'
