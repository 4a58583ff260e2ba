// Subsystems depend on each other in one direction only: the graph of folders under src/, drawn
// from the imports of their files (scripts, components and style sheets), has no cycle.
import fs from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = path.resolve(import.meta.dirname, '../src')
// layers every subsystem builds on, not subsystems
const LAYERS = new Set(['shell', 'runtime', 'platform'])

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name)
    if (e.isDirectory()) return e.name === '__tests__' ? [] : files(full)
    return /\.(ts|vue|css)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [full] : []
  })
}

/** The folder under src/ that a file or import target is in, or null outside src/. */
function folderOf(target: string): string | null {
  const parts = path.relative(SRC, target).split(path.sep)
  return parts[0] === '..' || parts.length < 2 ? null : parts[0]!
}

/** What a script, component or style sheet imports, as written. */
function importsOf(source: string): string[] {
  const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*|@import\s+)['"]([^'"]+)['"]/g
  return [...source.matchAll(IMPORT)].map((m) => m[1]!)
}

type Graph = Map<string, Map<string, Set<string>>>

/** Subsystem → subsystem → the files whose imports make that edge. */
function subsystemGraph(): Graph {
  const graph: Graph = new Map()
  for (const file of files(SRC)) {
    const from = folderOf(file)
    if (!from || LAYERS.has(from)) continue
    for (const spec of importsOf(fs.readFileSync(file, 'utf8'))) {
      let target: string
      if (spec!.startsWith('@/')) target = path.join(SRC, spec!.slice(2))
      else if (spec!.startsWith('.')) target = path.resolve(path.dirname(file), spec!)
      else continue
      const to = folderOf(target) ?? (path.dirname(target) === SRC ? path.basename(target) : null)
      if (!to || to === from || LAYERS.has(to)) continue
      if (!graph.has(from)) graph.set(from, new Map())
      const edges = graph.get(from)!
      if (!edges.has(to)) edges.set(to, new Set())
      edges.get(to)!.add(path.relative(SRC, file))
    }
  }
  return graph
}

/** Every cycle found by a depth-first walk, each as its folders from and back to the first. */
function cycles(graph: Graph): string[][] {
  const found: string[][] = []
  const done = new Set<string>()
  const walk = (node: string, trail: string[]) => {
    const at = trail.indexOf(node)
    if (at >= 0) {
      found.push([...trail.slice(at), node])
      return
    }
    if (done.has(node)) return
    for (const next of graph.get(node)?.keys() ?? []) walk(next, [...trail, node])
    done.add(node)
  }
  for (const node of graph.keys()) walk(node, [])
  return found
}

/** Each cycle as "a → b (files); b → a (files)". */
function named(graph: Graph): string[] {
  return cycles(graph).map((cycle) =>
    cycle
      .slice(1)
      .map((to, i) => `${cycle[i]} → ${to} (${[...graph.get(cycle[i]!)!.get(to)!].join(', ')})`)
      .join('; '),
  )
}

const graphOf = (edges: [string, string][]): Graph => {
  const graph: Graph = new Map()
  for (const [a, b] of edges) {
    if (!graph.has(a)) graph.set(a, new Map())
    graph.get(a)!.set(b, new Set([a + '/x.ts']))
  }
  return graph
}

describe('subsystem imports', () => {
  it('form no cycle', () => {
    expect(named(subsystemGraph())).toEqual([])
  })

  it('a cycle is found and named with the files that make it, a diamond is not one', () => {
    expect(
      named(
        graphOf([
          ['a', 'b'],
          ['b', 'c'],
          ['c', 'a'],
          ['c', 'd'],
        ]),
      ),
    ).toEqual(['a → b (a/x.ts); b → c (b/x.ts); c → a (c/x.ts)'])
    expect(
      named(
        graphOf([
          ['a', 'b'],
          ['a', 'c'],
          ['b', 'd'],
          ['c', 'd'],
        ]),
      ),
    ).toEqual([])
  })

  it.each([
    ["import { a } from '@/works'", ['@/works']],
    ["import type { A } from '../auctions/types'", ['../auctions/types']],
    ["export { b } from './b'", ['./b']],
    ["const C = () => import('@/chambers/x.vue')", ['@/chambers/x.vue']],
    ["@import '../auctions/components/hall.css';", ['../auctions/components/hall.css']],
  ])('reads the import of %s', (source, specs) => {
    expect(importsOf(source)).toEqual(specs)
  })
})
