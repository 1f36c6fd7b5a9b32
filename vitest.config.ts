import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    include: ['{app,listplayer,Kessa,lyrics,platform,spare,build,host}/**/*.test.ts'],
  },
});
