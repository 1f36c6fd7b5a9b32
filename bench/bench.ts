/*
 * Measures the built package and prints the results to the console. It first builds twice and
 * weighs the folder, then uses one browser for the readiness of four screens, the delay from tap
 * to sound, and the lead of the lyric marks. The order matters: the browser steps open the files
 * the builds have left, and the added processor load starts only after the other timings are
 * taken.
 */
import type { Browser } from '@playwright/test';
import { rm } from 'node:fs/promises';
import { PACKAGE_DIR } from '../build/package-dir';
import { RECORDINGS_CACHE_DIR } from '../build/recordings';
import { INTERVAL_S, LOOKAHEAD_S } from '../lyrics/lrc';
import { launch, packageUrl } from './browser';
import { startCpuLoad } from './cpu-load';
import { lyricLeads } from './lyric-leads';
import { folderBytes, kb, scriptBytes, type Spread, timeBuild } from './measure';
import { compareReadiness } from './readiness';
import { compareTapToSound } from './tap-latency';

/** The screens measured, one of each kind of player. */
const SCREENS = [
  { kind: 'word point-reading', path: 'Kessa/screens/Module10-Word-dd.html' },
  { kind: 'text point-reading', path: 'Kessa/screens/Module1-kw-dd1.html' },
  { kind: 'dictation', path: 'Kessa/screens/Module2-Word-tx.html' },
  { kind: 'chant', path: 'Kessa/screens/Module2-Chant2.html' },
] as const;

const ratio = (s: Spread): string =>
  `${s.median.toFixed(2)}x (quartiles ${s.q1.toFixed(2)}-${s.q3.toFixed(2)}, range ${s.min.toFixed(2)}-${s.max.toFixed(2)})`;

/** Where the lyrics engine marks a line when the position it reads is fresh: from the look-ahead to one period more. */
const LEAD_BAND_S = [LOOKAHEAD_S, LOOKAHEAD_S + INTERVAL_S] as const;

/** Seconds to the ms, the band rounded outwards: a lead just outside the band never prints as its edge. */
const seconds = (s: number, round: (x: number) => number): string => (round(s * 1000) / 1000).toFixed(3);

/**
 * Plays the chant screens through and prints one summary line; `load` is only the label in front
 * of it.
 */
async function printLyricLeads(browser: Browser, load: string): Promise<void> {
  const leads = await lyricLeads(browser, (path) => packageUrl(PACKAGE_DIR, path));
  // The unrounded extremes are compared, so one line outside the band is enough for the warning. A
  // lead outside it is reported but does not fail the run.
  const inBand = leads.min >= LEAD_BAND_S[0] && leads.max <= LEAD_BAND_S[1];
  console.log(
    `  ${load}: ${seconds(leads.min, Math.floor)}-${seconds(leads.max, Math.ceil)} s ahead over ${leads.count} lines of ${leads.screens} chant screens ` +
      `(${leads.atStart} due at the very start left out)${inBand ? '' : ' OUTSIDE the band'}`,
  );
}

// Without the cached recordings the first build has to start cold; the second finds what the first
// left behind. With `force` a folder that does not exist is no error.
await rm(RECORDINGS_CACHE_DIR, { recursive: true, force: true });
const cold = timeBuild();
const warm = timeBuild();
console.log(`\nbuild: cold ${cold.toFixed(1)} s, warm ${warm.toFixed(1)} s`);
console.log(`package: ${kb(await folderBytes(PACKAGE_DIR))}, of which recordings ${kb(await folderBytes(`${PACKAGE_DIR}/Kessa/music`))}`);

const browser = await launch();
try {
  const readiness = await compareReadiness(
    browser,
    SCREENS.map((s) => packageUrl(PACKAGE_DIR, s.path)),
  );
  // compareReadiness answers in the order of the addresses it was given, so the index pairs each
  // screen with its result.
  for (const [i, s] of SCREENS.entries()) {
    const bytes = await scriptBytes(PACKAGE_DIR, s.path);
    const ready = readiness[i];
    if (ready === undefined) continue;
    console.log(
      `${s.kind} screen, opened from its folder: scripts ${kb(bytes.raw)} raw, ${kb(bytes.gzip)} gzip; player ready in ${ready.ms.median.toFixed(1)} ms, ` +
        `${ratio(ready.toBare)} a bare page's time, ${ratio(ready.toNoPlayer)} its own files' with no player started`,
    );
  }
  // `nth` counts from 0, so this taps the sixth line of the list. The recording has to be the one
  // that line plays, or the two times would not compare like with like.
  const tap = await compareTapToSound(
    browser,
    packageUrl(PACKAGE_DIR, 'Kessa/screens/Module10-Word-dd.html'),
    '.m-music-list-wrap li >> nth=5',
    packageUrl(PACKAGE_DIR, 'Kessa/music/w99.mp3'),
  );
  console.log(
    `tap to sound on a word line: ${tap.screen.toFixed(1)} ms beside a bare audio element's ${tap.bare.toFixed(1)} ms: ${(tap.screen / tap.bare).toFixed(2)}x`,
  );
  console.log(`lyric lines marked ahead of their tags in real playback, band ${LEAD_BAND_S[0].toFixed(2)}-${LEAD_BAND_S[1].toFixed(2)} s:`);
  await printLyricLeads(browser, 'without added load');
  // Started after the unloaded pass, so that the two printed lines differ by the load alone.
  const load = startCpuLoad();
  try {
    await printLyricLeads(browser, `with ${load.threads} cores kept busy`);
  } finally {
    // The workers loop without end and would keep the process alive, so they are stopped even when
    // the measurement throws.
    await load.stop();
  }
} finally {
  // Reached on failure too, so no browser process is left running.
  await browser.close();
}
