import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(viteConfig, defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'service/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['./src/test-setup.ts'],
    restoreMocks: true,
    // pages and sheets load lazily as in the app; under a loaded machine the first load of a chunk
    // can take seconds, so a test gets room beyond vitest's 5 s default
    testTimeout: 30_000,
    // Vant measures a mounted bar once more 100 ms later; when a file's page DOM is already
    // gone by then, that late measurement throws into the next file. It says nothing about our code.
    onUnhandledError(error) {
      const stack = (error as { stack?: string; stacks?: Array<{ file: string }> }).stack ?? ''
      const frames = (error as { stacks?: Array<{ file: string }> }).stacks?.map((f) => f.file).join(' ') ?? ''
      const lateVantMeasure = error.message === 'window is not defined' && /use-height/.test(stack + frames)
      return lateVantMeasure ? false : undefined
    },
  },
}))
