import { build } from 'esbuild';
import { join } from 'node:path';

/** Every classic script the package ships: entry file, output file in the package root. */
export const BUNDLES = [
  { entry: 'listplayer/entry-reading.ts', out: 'tavorin.min1.js' },
  { entry: 'listplayer/entry-dictation.ts', out: 'tavorin.min2.js' },
  { entry: 'lyrics/entry.ts', out: 'lrc.js' },
  { entry: 'platform/audio-widget-entry.ts', out: 'audio-widget.js' },
  { entry: 'lyrics/chant-entry.ts', out: 'chant.js' },
] as const;

/** Bundles every script into `outDir` as a minified IIFE, so it loads from file:// as a plain script tag. */
export async function bundle(outDir: string): Promise<void> {
  await Promise.all(
    BUNDLES.map((b) =>
      build({
        entryPoints: [b.entry],
        outfile: join(outDir, b.out),
        bundle: true,
        format: 'iife',
        target: 'es2020',
        minify: true,
        logLevel: 'warning',
      }),
    ),
  );
}
