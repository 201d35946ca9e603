// Each door's code (build/doors.ts) in few files. Left to itself the bundler cuts a page into a
// dozen or more small files (each shared with some other page), and on a slow phone each file is
// one more round trip before the first paint. The home tab's code is two files (claimed first):
// what its first screen shares with another door, and its own, with the widgets a design's first
// screen is usually made of, which no other door loads; what the other doors share among
// themselves (some of it the home tab may load later) is one more, and each of them has one of
// its own. What else the home tab may load stays in the bundler's own files, so that the home tab
// never loads the other doors' code.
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
  const plugin: Plugin = {
    name: 'kelmora-door-chunks',
    apply: 'build',
    buildEnd() {
      homeFirstScreen = closure(this, source(`${HOME}.vue`), FIRST_SCREEN_WIDGETS)
      home = usedOnHome(this)
      imported = others.map(({ route }) => closure(this, source(`${route}.vue`)))
    },
  }
  // Claimed in this order: a module goes to the first group that takes it.
  const groups = [
    // What the entry loads before its own code runs, in three files of like size: Vue's runtime
    // core, the rest of Vue with Pinia, and the app's own (the bundler folds the last group back
    // into the entry). On a slow line each connection gets its share, so three files side by side
    // come down sooner than one, and the door's files load beside them.
    { name: 'vue-core', tags: ['$initial' as const], test: (id: string) => /node_modules\/@vue\/runtime-core\//.test(id) },
    { name: 'vue', tags: ['$initial' as const], test: (id: string) => /node_modules\/(@vue|vue|pinia)\//.test(id) },
    { name: 'start', tags: ['$initial' as const], test: (id: string) => id !== ENTRY },
    // What the home tab's first screen and another door both import: one file, so that no other
    // door loads the home page.
    {
      name: 'common',
      test: (id: string) => homeFirstScreen.has(id) && imported.some((modules) => modules.has(id)),
      includeDependenciesRecursively: false,
    },
    // The home page and the design widgets its first screen is usually made of, with everything they
    // import beyond that: the design is drawn as soon as its answer is in, with no file to wait for.
    { name: DOORS[0].chunk, test: (id: string) => id === source(`${HOME}.vue`) || id === FIRST_SCREEN_WIDGETS },
    // What the other doors share (some of it the home tab may load later): one file, so that a
    // door waits for few.
    {
      name: 'shared',
      test: (id: string) => imported.filter((modules) => modules.has(id)).length > 1,
      includeDependenciesRecursively: false,
    },
    // Each door's own: what no other door imports and the home tab never loads (else a design's
    // widget would load the door's code).
    ...others.map(({ chunk }, index) => ({
      name: chunk,
      test: (id: string) => imported[index].has(id) && !home.has(id),
      includeDependenciesRecursively: false,
    })),
  ].map((group, index, all) => ({ ...group, priority: all.length - index }))
  return { plugin, groups }
}
