import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { demoShopPlugin } from './demo-server/plugin'

export default defineConfig({
  plugins: [vue(), demoShopPlugin()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2020',
    // Browsers that draw logical properties themselves: transpiling them to left/right rules
    // keyed on the page language would mirror the whole frame in Uyghur.
    cssTarget: ['chrome89', 'safari15', 'firefox89'],
    chunkSizeWarningLimit: 600,
  },
})
