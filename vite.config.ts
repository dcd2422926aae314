import { defineConfig, type PluginOption } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { visualizer } from 'rollup-plugin-visualizer'
import { fileURLToPath, URL } from 'node:url'
import { rpxToCss } from './scripts/rpx-postcss.ts'

// `BUNDLE_STATS=treemap npm run build` (or sunburst, list, raw-data) maps what each chunk holds
const stats = process.env.BUNDLE_STATS
const statsPlugins: PluginOption[] = stats
  ? [visualizer({ filename: `bundle-stats/stats.${stats === 'list' ? 'yml' : stats === 'raw-data' ? 'json' : 'html'}`, template: stats as 'treemap', gzipSize: true })]
  : []

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    ...statsPlugins,
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxToCss()] } },
  // pictures stay files: inlined as base64 they would weigh on the entry bundle
  build: { target: 'es2022', chunkSizeWarningLimit: 800, assetsInlineLimit: 0 },
})
