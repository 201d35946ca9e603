// Each door's code (build/doors.ts) in few files. Left to itself the bundler cuts a page into a
// dozen or more small files (each shared with some other page), and on a slow phone each file is
// one more round trip before the first paint. The home tab's code is one file (claimed first);
// what the other doors share beyond it is one more, and each of them has one of its own.
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { DOORS, HOME } from './doors.ts'

const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url))
const ENTRY = source('main.ts')
const others = DOORS.filter(({ route }) => route !== HOME)

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null }

// The UI kit's index names every control; a page uses only those whose style it imports.
const KIT_INDEX = /\/vant\/es\/index\.mjs$/
const KIT_STYLE = /\/vant\/es\/([\w-]+)\/style\/index\.mjs$/

/** A module with everything it imports statically (of the UI kit, the controls it uses). */
export function closure(graph: ModuleGraph, id: string): Set<string> {
  const seen = new Set<string>()
  const visit = (module: string) => {
    if (seen.has(module) || KIT_INDEX.test(module)) return
    const info = graph.getModuleInfo(module)
    if (!info) return
    seen.add(module)
    info.importedIds.forEach(visit)
    const control = KIT_STYLE.exec(module)
    if (control) visit(module.replace(KIT_STYLE, `/vant/es/${control[1]}/index.mjs`))
  }
  visit(id)
  return seen
}

/** The chunk groups of the build, and the plugin that learns, once the modules are known, what the doors import. */
export function doorChunks() {
  let imported: Set<string>[] = []
  const plugin: Plugin = {
    name: 'kelmora-door-chunks',
    apply: 'build',
    buildEnd() {
      imported = others.map(({ route }) => closure(this, source(`${route}.vue`)))
    },
  }
  const groups = [
    // What the entry loads before its own code runs: claimed first, so that the door groups leave
    // it where it is (the bundler folds this group back into the entry).
    { name: 'start', tags: ['$initial' as const], test: (id: string) => id !== ENTRY, priority: others.length + 3 },
    { name: DOORS[0].chunk, test: (id: string) => id === source(`${HOME}.vue`), priority: others.length + 2 },
    { name: 'doors', test: (id: string) => imported.filter((modules) => modules.has(id)).length > 1, priority: others.length + 1 },
    ...others.map(({ route, chunk }, index) => ({ name: chunk, test: (id: string) => id === source(`${route}.vue`), priority: others.length - index })),
  ]
  return { plugin, groups }
}
