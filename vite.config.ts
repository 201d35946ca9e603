import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { demoShopPlugin } from './demo-server/plugin.ts'
import { iconFontPlugin } from './build/iconFont.ts'
import { startPreloadsPlugin } from './build/startPreloads.ts'
import { doorChunks } from './build/doorChunks.ts'
import { previewBrotliPlugin } from './build/previewBrotli.ts'
import { inlineStartStylePlugin } from './build/inlineStartStyle.ts'

const doors = doorChunks()

export default defineConfig({
  plugins: [
    // Every component is written with setup(): the runtime leaves out what only the options API needs.
    vue({ features: { optionsAPI: false } }),
    demoShopPlugin(),
    iconFontPlugin(),
    startPreloadsPlugin(),
    inlineStartStylePlugin(),
    doors.plugin,
    previewBrotliPlugin(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2020',
    // Browsers that draw logical properties themselves: transpiling them to left/right rules
    // keyed on the page language would mirror the whole frame in Uyghur.
    cssTarget: ['chrome89', 'safari15', 'firefox89'],
    chunkSizeWarningLimit: 600,
    // Pictures and the icon font are files of their own: cached apart, and not parsed with the
    // script or the style sheet that names them.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: { codeSplitting: { groups: doors.groups } },
    },
  },
})
