// Every test: Vue warnings and errors fail it, fake timers are set and restored, and a request
// the test did not script fails it.
// first, before anything captures the DOM's methods
import './domFixes'
import { afterEach, beforeEach, vi } from 'vitest'
import { config } from '@vue/test-utils'
import { createApp } from 'vue'
import { closePages, currentFake, unmountAll } from './index'

// Vue's renderer starts a devtools timer when it is first made: make it now, on real timers, so
// the after-each check counts only what pages left behind
createApp({ render: () => null })

const problems: string[] = []

config.global.config.warnHandler = (msg, _vm, trace) => {
  problems.push('Vue warning: ' + msg + trace)
}
config.global.config.errorHandler = (error) => {
  problems.push('Vue error: ' + (error instanceof Error ? (error.stack ?? error.message) : String(error)))
}

beforeEach(() => {
  problems.length = 0
  // setImmediate stays real so flushPromises works under fake timers
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
})

afterEach(() => {
  const fake = currentFake()
  const leaks = closePages()
  unmountAll()
  // what the closed pages left playing, recording or pushing on the device
  const devices = fake ? fake.heldDevices() : []
  const errors = [...problems, ...(fake ? fake.errors : []), ...leaks, ...(devices.length ? [`still held after every page closed: ${devices.join(', ')}`] : [])]
  vi.clearAllTimers()
  vi.useRealTimers()
  if (errors.length) throw new Error(errors.join('\n'))
})
