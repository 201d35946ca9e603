// Each door's code (build/doors.ts) in one file. Left to itself the bundler cuts a page into a
// dozen or more small files (each shared with some other page), and on a slow phone each file is
// one more round trip before the first paint. What two doors share goes with the door claimed
// first: the home tab, then the smaller doors, so that they do not load the goods detail's code.
import { fileURLToPath } from 'node:url'
import { DOORS } from './doors.ts'

const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url))
const ENTRY = source('main.ts')

/** Chunk groups of the build. */
export const doorChunkGroups = () => [
  // What the entry loads before its own code runs: claimed first, so that the door groups leave
  // it where it is (the bundler folds this group back into the entry).
  { name: 'start', tags: ['$initial' as const], test: (id: string) => id !== ENTRY, priority: DOORS.length + 1 },
  // Each door's page with everything it imports beyond that.
  ...DOORS.map(({ route, chunk }, index) => ({ name: chunk, test: (id: string) => id === source(`${route}.vue`), priority: DOORS.length - index })),
]
