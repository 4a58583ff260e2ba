// What other folders may use of works for sale.
export { loadWorkCategories, type WorkCategory } from './categories'
