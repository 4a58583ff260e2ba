// What other folders may use of works for sale.
export { loadWorkCategories, type WorkCategory } from './categories'
export { Hall, HALLS, type HallKind } from './hall'
export { default as HallHeader } from './components/HallHeader.vue'
export { default as HallFilters } from './components/HallFilters.vue'
export { default as HallFoot } from './components/HallFoot.vue'
export { authorLabels, expandBrief } from './author'
export { openRecordPage, recordShareLink } from './recordPage'
export { default as ItemCarousel } from './components/ItemCarousel.vue'
export { default as DescriptionFold, isShort, SHORT_LENGTH } from './components/DescriptionFold.vue'
export type { WorkRecord, PurchaseIntent, BargainOffer, BargainLine, WorkComment, WorkSeller, FriendPrice, AuthorInfo } from './types'
export {
  workButton,
  showsPrice,
  hasPrice,
  buyableStock,
  friendPriceText,
  maskMobile,
  hhmmss,
  sellerHome,
  sellerCardHome,
  type WorkButton,
  type WorkAction,
} from './workRules'
export { loadWorkComments, sendIntent, type WorkComments } from './comments'
export { default as LikeControl } from './components/LikeControl.vue'
export { default as SellerCard } from './components/SellerCard.vue'
