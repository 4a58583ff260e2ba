/*
 * Plays touch and mouse gestures against the longPress directive and reads the result from one
 * shared log. Two nested elements each have their own press and click handler, so the log also
 * tells which of them took the gesture. A gesture is a list of steps that run works through,
 * sending events to the chosen element and moving the clock in between.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mountComponent, type ComponentHarness } from '../../../test/support'
import { LONG_PRESS_MS, longPress } from '../longPress'

// a comment line with a reply line inside it, each with its own long press and tap
const log: string[] = []
const Lines = defineComponent({
  name: 'Lines',
  render: () =>
    withDirectives(
      h('div', { class: 'outer', onClick: () => log.push('tap outer') }, [
        'comment',
        withDirectives(h('span', { class: 'inner', onClick: () => log.push('tap inner') }, 'reply'), [[longPress, () => log.push('press inner')]]),
      ]),
      [[longPress, () => log.push('press outer')]],
    ),
})

/**
 * A number is a wait in milliseconds; a pair is an event name with the fields to put on the event.
 */
type Step = [event: string, init?: Record<string, unknown>] | number
const at = (x: number, y = 0) => ({ touches: [{ clientX: x, clientY: y }] })

async function run(c: ComponentHarness, selector: string, steps: Step[]): Promise<Event[]> {
  const events: Event[] = []
  const el = c.find(selector).element
  for (const step of steps) {
    if (typeof step === 'number') vi.advanceTimersByTime(step)
    else {
      const [name, init = {}] = step
      // Bubbling lets the outer element see the gesture too, and without cancelable a
      // preventDefault call would leave defaultPrevented false.
      const event = new Event(name, { bubbles: true, cancelable: true })
      // A plain Event ignores touches and button in its constructor options, so they are attached
      // afterwards.
      Object.assign(event, init)
      el.dispatchEvent(event)
      events.push(event)
    }
  }
  await c.settle()
  return events
}

describe('long press', () => {
  // One millisecond short of the limit is still a tap, and its click bubbles from inner to outer.
  // A 30 px slide cancels the press, while a move of 3 px by 4 px does not. A contextmenu before
  // or after the limit still gives a single press, and the right click shows that it can cause one
  // without any hold.
  it.each<[string, Step[], string[]]>([
    ['a finger held still', [['touchstart', at(5)], LONG_PRESS_MS, ['touchend']], ['press inner']],
    ['a finger lifted too soon, then tapping', [['touchstart', at(5)], LONG_PRESS_MS - 1, ['touchend'], ['click']], ['tap inner', 'tap outer']],
    ['a finger that slides', [['touchstart', at(5)], ['touchmove', at(5, 30)], LONG_PRESS_MS, ['touchend']], []],
    ['a trembling finger', [['touchstart', at(5)], ['touchmove', at(8, 4)], LONG_PRESS_MS, ['touchend']], ['press inner']],
    ["Android's own long touch after the hold acted", [['touchstart', at(5)], LONG_PRESS_MS, ['contextmenu'], ['touchend']], ['press inner']],
    ["Android's own long touch before it", [['touchstart', at(5)], 400, ['contextmenu'], LONG_PRESS_MS, ['touchend']], ['press inner']],
    ['the mouse button held, then let go', [['mousedown', { button: 0 }], LONG_PRESS_MS, ['mouseup'], ['click']], ['press inner']],
    ['a mouse click', [['mousedown', { button: 0 }], 100, ['mouseup'], ['click']], ['tap inner', 'tap outer']],
    ['the mouse leaving before the time', [['mousedown', { button: 0 }], 100, ['mouseleave'], LONG_PRESS_MS], []],
    ['a right click', [['mousedown', { button: 2 }], ['contextmenu'], ['mouseup']], ['press inner']],
  ])('%s on the reply', async (_name, steps, expected) => {
    // The log outlives each test, so it is emptied before the gesture starts.
    log.length = 0
    const c = await mountComponent(Lines)
    await run(c, '.inner', steps)
    expect(log).toEqual(expected)
  })

  it('a hold that acted cancels the system menu and the touch end (so no tap follows); the line around takes its own press', async () => {
    log.length = 0
    const c = await mountComponent(Lines)
    // Waits add no event, so the three returned are touchstart, contextmenu and touchend; the
    // first is skipped.
    const [, menu, end] = await run(c, '.inner', [['touchstart', at(5)], LONG_PRESS_MS, ['contextmenu'], ['touchend']])
    // Dispatched events cause no click of their own, so the cancelled touchend is what shows that
    // a browser would send no tap.
    expect([menu!.defaultPrevented, end!.defaultPrevented]).toEqual([true, true])
    await run(c, '.outer', [['touchstart', at(5)], LONG_PRESS_MS, ['touchend']])
    expect(log).toEqual(['press inner', 'press outer'])
  })
})
