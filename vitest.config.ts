import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

process.env.TZ = process.env.TZ ?? 'Asia/Shanghai';

export default defineConfig({
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    environment: 'happy-dom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'devserver/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['./src/testSetup.ts'],
    testTimeout: 15000,
    // The navigator's style sheets take part in its tests: what a page paints as it comes in.
    css: { include: [/\/src\/platform\/navigation\/.+\.css$/] },
  },
});
