/*
 * Serves the built app once for the run, hands its origin to the tests through provide, and
 * returns the server's close function as the teardown.
 */
import type { TestProject } from 'vitest/node'
import { serveBuiltApp } from './serve'

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const served = await serveBuiltApp()
  project.provide('origin', served.origin)
  return served.close
}

/**
 * Gives the provided key origin its type, so provide and inject accept it as a string.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    origin: string
  }
}
