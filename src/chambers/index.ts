// What other folders may use of the chambers.
export type { Chamber, ChamberInfo, ChamberPost, RedPacketInfo, ViewerKind } from './chamber'
export { chamberShareCodes, shortDate, viewerKind } from './chamber'
export type { ChamberAccess } from './invite'
export type { ChamberMember } from './members'
export { default as ChamberBar } from './components/ChamberBar.vue'
