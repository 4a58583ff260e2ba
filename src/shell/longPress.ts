// The one long press: a finger held still (touch), the mouse button held down, or the system's
// own long press or a right click (contextmenu, which Android fires on a long touch and iOS
// never does). `v-long-press="copy"` runs the action once per hold; the innermost element
// pressed takes the press, and a hold that acted is not also a tap.
import type { Directive } from 'vue'
import { pageTimers, type PageOwner, type TimerHandle } from '@/runtime'

export const LONG_PRESS_MS = 500
/** A finger that slides further scrolls the page instead; a trembling one still holds. */
const MOVE_TOLERANCE_PX = 10

export type LongPressAction = () => unknown

interface Press {
  action: LongPressAction | null
  owner: PageOwner
  timer: TimerHandle | null
  /** A finger or the button is down and still counts as holding. */
  holding: boolean
  x: number
  y: number
  /** This hold acted already. */
  acted: boolean
  /** The click that ends a mouse hold which acted is not a tap. */
  swallowClick: boolean
  listeners: [string, (event: Event) => void, boolean][]
}

const presses = new WeakMap<Element, Press>()
/** Events an inner element took: the elements around it let them pass. */
const taken = new WeakSet<Event>()

function take(event: Event): boolean {
  if (taken.has(event)) return false
  taken.add(event)
  return true
}

function stopTimer(press: Press): void {
  pageTimers(press.owner).clear(press.timer)
  press.timer = null
}

function act(press: Press): void {
  stopTimer(press)
  press.acted = true
  void press.action?.()
}

function begin(press: Press, x: number, y: number): void {
  stopTimer(press)
  Object.assign(press, { holding: true, acted: false, swallowClick: false, x, y })
  press.timer = pageTimers(press.owner).timeout(() => {
    press.timer = null
    act(press)
  }, LONG_PRESS_MS)
}

function release(press: Press): void {
  stopTimer(press)
  press.holding = false
}

function listenersOf(press: Press): Press['listeners'] {
  return [
    [
      'touchstart',
      (e) => {
        const touch = (e as TouchEvent).touches?.[0]
        if (take(e)) begin(press, touch?.clientX ?? 0, touch?.clientY ?? 0)
      },
      false,
    ],
    [
      'touchmove',
      (e) => {
        const touch = (e as TouchEvent).touches?.[0]
        if (touch && (Math.abs(touch.clientX - press.x) > MOVE_TOLERANCE_PX || Math.abs(touch.clientY - press.y) > MOVE_TOLERANCE_PX)) release(press)
      },
      false,
    ],
    [
      'touchend',
      (e) => {
        // no tap, nor the mouse events a browser makes of one, after a hold that acted
        if (press.holding && press.acted && e.cancelable) e.preventDefault()
        release(press)
      },
      false,
    ],
    ['touchcancel', () => release(press), false],
    [
      'mousedown',
      (e) => {
        const mouse = e as MouseEvent
        if (mouse.button === 0 && take(e)) begin(press, mouse.clientX, mouse.clientY)
      },
      false,
    ],
    [
      'mouseup',
      () => {
        if (press.holding && press.acted) press.swallowClick = true
        release(press)
      },
      false,
    ],
    ['mouseleave', () => release(press), false],
    [
      'click',
      (e) => {
        if (!press.swallowClick) return
        press.swallowClick = false
        e.stopPropagation()
        e.preventDefault()
      },
      // before the handlers of the element and of what it holds
      true,
    ],
    [
      'contextmenu',
      (e) => {
        e.preventDefault()
        if (!take(e)) return
        // Android's own long touch once the hold acted, or a right click
        if (press.holding && press.acted) return
        act(press)
      },
      false,
    ],
  ]
}

/** `v-long-press="action"`; register it in a component's `directives: { longPress }`. */
export const longPress: Directive<HTMLElement, LongPressAction | null | undefined> = {
  mounted(el, binding) {
    const press: Press = {
      action: binding.value ?? null,
      owner: binding.instance as PageOwner,
      timer: null,
      holding: false,
      x: 0,
      y: 0,
      acted: false,
      swallowClick: false,
      listeners: [],
    }
    press.listeners = listenersOf(press)
    for (const [name, listener, capture] of press.listeners) el.addEventListener(name, listener, capture)
    // the system's text callout would cover the app's own action
    el.style.setProperty('-webkit-touch-callout', 'none')
    presses.set(el, press)
  },
  updated(el, binding) {
    const press = presses.get(el)
    if (press) press.action = binding.value ?? null
  },
  beforeUnmount(el) {
    const press = presses.get(el)
    if (!press) return
    stopTimer(press)
    for (const [name, listener, capture] of press.listeners) el.removeEventListener(name, listener, capture)
    presses.delete(el)
  },
}
