import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { demoShopPlugin } from './demo-server/plugin'

export default defineConfig({
  plugins: [vue(), demoShopPlugin()],
  // Texts are ready message functions: vue-i18n's compiler and legacy API are never used.
  define: {
    __VUE_I18N_LEGACY_API__: false,
    __VUE_I18N_FULL_INSTALL__: true,
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
    __INTLIFY_PROD_DEVTOOLS__: false,
  },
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
