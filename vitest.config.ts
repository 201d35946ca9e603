import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts'],
    setupFiles: ['src/test-utils/setup.ts'],
    restoreMocks: true,
    // The first import of a lazy page takes seconds on a busy machine; `drawn()` gives up after 10 s.
    testTimeout: 15_000,
    // Vant's per-component style imports must go through Vite, not Node.
    server: { deps: { inline: ['vant'] } },
  },
})
