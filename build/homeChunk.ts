// The home tab's code in one file. Left to itself the bundler cuts the home page into a dozen
// small files (each shared with some other page), and on a slow phone each file is one more round
// trip before the first paint.
import { fileURLToPath } from 'node:url'

const ENTRY = fileURLToPath(new URL('../src/main.ts', import.meta.url))
const HOME = fileURLToPath(new URL('../src/pages/index/index.vue', import.meta.url))

/** Chunk groups of the build. */
export const homeChunkGroups = () => [
  // What the entry loads before its own code runs: claimed first, so that the home group leaves
  // it where it is (the bundler folds this group back into the entry).
  { name: 'start', tags: ['$initial' as const], test: (id: string) => id !== ENTRY, priority: 2 },
  // The home page with everything it imports beyond that.
  { name: 'home', test: (id: string) => id === HOME, priority: 1 },
]
