// Each door's code (build/doors.ts) in few files. Left to itself the bundler cuts a page into a
// dozen or more small files (each shared with some other page), and on a slow phone each file is
// one more round trip before the first paint. The home tab's code is two files (claimed first):
// what its first screen shares with another door, and its own, with the widgets a design's first
// screen is usually made of, which no other door loads; what the other doors share among
// themselves is one more, and each of them has one of its own. What else the home tab may load
// stays in the bundler's own files, so that the home tab never loads the other doors' code.
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { DOORS, HOME } from './doors.ts'

const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url))
const ENTRY = source('main.ts')
const others = DOORS.filter(({ route }) => route !== HOME)

type ModuleGraph = {
  getModuleIds(): IterableIterator<string>
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null
}

// The UI kit's index names every control; a page uses only those whose style it imports.
const KIT_INDEX = /\/vant\/es\/index\.mjs$/
const KIT_STYLE = /\/vant\/es\/([\w-]+)\/style\/index\.mjs$/

/** Modules with everything they import statically (of the UI kit, the controls they use). */
export function closure(graph: ModuleGraph, ...ids: string[]): Set<string> {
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
  ids.forEach(visit)
  return seen
}

// The widgets a design's first screen is usually made of: part of the home tab's own code.
const FIRST_SCREEN_WIDGETS = source('components/dorix/dorix/firstScreenWidgets.ts')
const PAGES = source('pages/')

/**
 * What the start and the home tab may load, every design widget among them: following every
 * import, but no `import()` of another screen.
 */
function usedOnHome(graph: ModuleGraph): Set<string> {
  const seen = new Set<string>()
  const visit = (module: string) => {
    if (seen.has(module)) return
    for (const id of closure(graph, module)) {
      seen.add(id)
      for (const target of graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []) if (!target.startsWith(PAGES)) visit(target)
    }
  }
  visit(ENTRY)
  visit(source(`${HOME}.vue`))
  return seen
}

/** The chunk groups of the build, and the plugin that learns, once the modules are known, what the doors import. */
export function doorChunks() {
  let homeFirstScreen = new Set<string>()
  let home = new Set<string>()
  let imported: Set<string>[] = []
  // What a door imports that the home tab never loads: else the home design's widgets would load
  // the door's code.
  const own = (modules: Set<string>, id: string) => modules.has(id) && !home.has(id)
  const plugin: Plugin = {
    name: 'kelmora-door-chunks',
    apply: 'build',
    buildEnd() {
      homeFirstScreen = closure(this, source(`${HOME}.vue`), FIRST_SCREEN_WIDGETS)
      home = usedOnHome(this)
      imported = others.map(({ route }) => closure(this, source(`${route}.vue`)))
    },
  }
  const groups = [
    // What the entry loads before its own code runs: claimed first, so that the door groups leave
    // it where it is (the bundler folds this group back into the entry).
    { name: 'start', tags: ['$initial' as const], test: (id: string) => id !== ENTRY, priority: others.length + 4 },
    // What the home tab's first screen and another door both import: one file, so that no other
    // door loads the home page.
    {
      name: 'common',
      test: (id: string) => homeFirstScreen.has(id) && imported.some((modules) => modules.has(id)),
      priority: others.length + 3,
      includeDependenciesRecursively: false,
    },
    // The home page and the design widgets its first screen is usually made of, with everything they
    // import beyond that: the design is drawn as soon as its answer is in, with no file to wait for.
    { name: DOORS[0].chunk, test: (id: string) => id === source(`${HOME}.vue`) || id === FIRST_SCREEN_WIDGETS, priority: others.length + 2 },
    // What the other doors share: one file, so that a door waits for few.
    {
      name: 'shared',
      test: (id: string) => imported.filter((modules) => own(modules, id)).length > 1,
      priority: others.length + 1,
      includeDependenciesRecursively: false,
    },
    ...others.map(({ chunk }, index) => ({
      name: chunk,
      test: (id: string) => own(imported[index], id),
      priority: others.length - index,
      includeDependenciesRecursively: false,
    })),
  ]
  return { plugin, groups }
}
