import { build } from 'esbuild';
import { join } from 'node:path';
import { SCRIPTS } from '../package/paths';

/** Every classic script the package ships: entry file, output file in the package root. */
export const BUNDLES = [
  { entry: 'listplayer/entry-reading.ts', out: SCRIPTS.readingPlayer },
  { entry: 'listplayer/entry-dictation.ts', out: SCRIPTS.dictationPlayer },
  { entry: 'lyrics/entry.ts', out: SCRIPTS.lyricsEngine },
  { entry: 'platform/audio-widget-entry.ts', out: SCRIPTS.audioWidget },
  { entry: 'lyrics/chant-entry.ts', out: SCRIPTS.chantSetup },
  { entry: 'spare/quiz/entry.ts', out: SCRIPTS.quiz },
  { entry: 'spare/playlist/entry.ts', out: SCRIPTS.playlist },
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
