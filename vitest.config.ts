/*
 * Runs `.test.ts` files from the listed folders only, under jsdom by default.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    include: ['{package,app,listplayer,Kessa,lyrics,platform,spare,build,host}/**/*.test.ts'],
  },
});
