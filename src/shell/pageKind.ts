// Twin pages (two routes drawn alike, their differences in a table of kinds) are one page unit
// with a `kind` prop; each route's own file is that unit with its kind:
//
//   export default kindPage('CampaignDpz', GiveawayPage, GIVEAWAYS.dpz)
//
// A page is mounted without props, so the kind is the prop's default; the unit may read
// `this.kind` from `data()` on.
import { defineComponent, type Component, type ComponentOptions, type PropType } from 'vue'

/** The `kind` prop whose default is `kind`. */
export function kindProp<K extends object>(kind: K) {
  return { kind: { type: Object as PropType<K>, default: () => kind } }
}

/** The page unit of one route: `unit` drawing `kind`, under the route's own component name. */
export function kindPage<K extends object>(name: string, unit: Component, kind: K): Component {
  const base = unit as ComponentOptions
  // the unit's scoped styles are keyed by its scope id, which an extending unit does not inherit
  return defineComponent({ name, extends: base, props: kindProp(kind), __scopeId: base.__scopeId })
}
