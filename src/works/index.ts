// What other folders may use of works for sale.
export { loadWorkCategories, type WorkCategory } from './categories'
export { present, same, wholeYuan, below } from './values'
export { default as ItemCarousel } from './components/ItemCarousel.vue'
export { default as DescriptionFold, isShort, SHORT_LENGTH } from './components/DescriptionFold.vue'
