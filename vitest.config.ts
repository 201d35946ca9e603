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
    // Component tests never reach the network, not even through a web view's page.
    environmentOptions: { happyDOM: { settings: { disableIframePageLoading: true } } },
    include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/test-utils/setup.ts'],
    restoreMocks: true,
    // A file's first test loads a whole screen's code; on a busy shared machine, or a fresh clone
    // that has transformed nothing yet, that takes many seconds.
    testTimeout: 30_000,
    // Vant's per-component style imports must go through Vite, not Node.
    server: { deps: { inline: ['vant'] } },
  },
})
