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
    // A page's first mount compiles its whole chunk; on a busy machine that alone can take seconds
    // (the page helpers wait up to 10 s for it).
    testTimeout: 15_000,
    include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts'],
    setupFiles: ['src/test-utils/setup.ts'],
    restoreMocks: true,
    // Vant's per-component style imports must go through Vite, not Node.
    server: { deps: { inline: ['vant'] } },
  },
})
