// What other folders use of accounts and the user centre.
export { FOLLOWED_TEXT, FollowType, followPerson, isFollowed, titleLine, toggleFollow, unfollowPerson, type FollowOptions, type Followable } from './follow'
export { LOGIN_PAGE, closeLogin, probeLogin, returnAddress, type LoginProbe } from './loginGate'
export { default as LoginPrompt } from './LoginPrompt.vue'
