import { rm } from 'node:fs/promises';
import { PACKAGE_DIR } from '../build/package-dir';
import { compareOpen, launch, packageUrl, referencePages } from './browser';
import { lyricLeads } from './lyric-leads';
import { compareTapToSound } from './tap-latency';
import { folderBytes, kb, screenLoads, timeBuild } from './measure';

/** The screens measured, one of each kind of player, with what shows that its player is ready. */
const SCREENS = [
  { kind: 'word point-reading', path: 'Kessa/screens/Module10-Word-dd.html', ready: '.m-music-list-wrap li.current' },
  { kind: 'dictation', path: 'Kessa/screens/Module2-Word-tx.html', ready: '.m-music-list-wrap li.current' },
  { kind: 'chant', path: 'Kessa/screens/Module2-Chant2.html', ready: '#lrc_list li' },
] as const;

await rm('.cache/recordings', { recursive: true, force: true });
const cold = timeBuild();
const warm = timeBuild();
console.log(`\nbuild: cold ${cold.toFixed(1)} s, warm ${warm.toFixed(1)} s`);
console.log(`package: ${kb(await folderBytes(PACKAGE_DIR))}, of which recordings ${kb(await folderBytes(`${PACKAGE_DIR}/Kessa/music`))}`);

const browser = await launch();
try {
  for (const s of SCREENS) {
    const bytes = await screenLoads(PACKAGE_DIR, s.path);
    const references = await referencePages(bytes.looks, bytes.scripts);
    const open = await compareOpen(browser, packageUrl(PACKAGE_DIR, s.path), references, s.ready);
    console.log(
      `${s.kind} screen, opened from its folder: scripts ${kb(bytes.raw)} raw, ${kb(bytes.gzip)} gzip; ` +
        `open ${open.screen.toFixed(1)} ms beside a bare page's ${open.bare.toFixed(1)} ms: ${(open.screen / open.bare).toFixed(2)}x ` +
        `(a page loading ${bytes.looks} empty looks and ${bytes.scripts} empty scripts: ${open.sameFiles.toFixed(1)} ms, ${(open.screen / open.sameFiles).toFixed(2)}x)`,
    );
  }
  const tap = await compareTapToSound(
    browser,
    packageUrl(PACKAGE_DIR, 'Kessa/screens/Module10-Word-dd.html'),
    '.m-music-list-wrap li >> nth=5',
    packageUrl(PACKAGE_DIR, 'Kessa/music/w99.mp3'),
  );
  console.log(`tap to sound on a word line: ${tap.screen.toFixed(1)} ms beside a bare audio element's ${tap.bare.toFixed(1)} ms: ${(tap.screen / tap.bare).toFixed(2)}x`);
  const leads = await lyricLeads(browser, (path) => packageUrl(PACKAGE_DIR, path));
  console.log(
    `lyric lines marked ahead of their tags, over ${leads.count} lines of ${leads.screens} chant screens in real playback ` +
      `(${leads.atStart} lines due at the very start left out):`,
  );
  console.log(`  earliest ${leads.max.toFixed(2)} s ahead, latest ${leads.min.toFixed(2)} s ahead${leads.min < 0 ? ' (AFTER its tag)' : ''}`);
} finally {
  await browser.close();
}
