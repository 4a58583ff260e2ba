// Every subsystem folder of the route table has its tap-through file here.
import { expect, it } from 'vitest'
import { pageListing } from '@/shell/pages'

const files = Object.keys(import.meta.glob('./*.test.ts')).map((f) => f.replace(/^\.\/|\.test\.ts$/g, ''))

it('has a tap-through file for every folder of the route table', () => {
  const folders = [...new Set(pageListing.map((p) => p.file.split('/')[0]!))]
  expect(folders.filter((f) => !files.includes(f))).toEqual([])
})
