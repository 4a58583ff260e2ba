// Every test: Vue warnings and errors fail it, fake timers are set and restored, and a request
// the test did not script fails it.
// first, before anything captures the DOM's methods
import './domFixes'
import { afterEach, beforeEach, vi } from 'vitest'
import { config } from '@vue/test-utils'
import { currentFake, unmountAll } from './index'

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
  const errors = [...problems, ...(fake ? fake.errors : [])]
  unmountAll()
  vi.clearAllTimers()
  vi.useRealTimers()
  if (errors.length) throw new Error(errors.join('\n'))
})
