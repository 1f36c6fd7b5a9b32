import { rm } from 'node:fs/promises';
import { PACKAGE_DIR } from '../build/package-dir';
import { BASE, compareOpen, launch, serve } from './browser';
import { lyricLeads } from './lyric-leads';
import { folderBytes, kb, screenScriptBytes, timeBuild } from './measure';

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

const server = await serve(PACKAGE_DIR);
const browser = await launch();
try {
  for (const s of SCREENS) {
    const bytes = await screenScriptBytes(PACKAGE_DIR, s.path);
    const open = await compareOpen(browser, `/${s.path}`, s.ready);
    console.log(
      `${s.kind} screen: scripts ${kb(bytes.raw)} raw, ${kb(bytes.gzip)} gzip; ` +
        `open ${open.screen.toFixed(1)} ms beside a bare page's ${open.bare.toFixed(1)} ms: ${(open.screen / open.bare).toFixed(2)}x`,
    );
  }
  const leads = await lyricLeads(browser, BASE);
  console.log(`lyric lines marked ahead of their tags, over ${leads.count} lines of ${leads.screens} chant screens in real playback:`);
  console.log(`  earliest ${leads.max.toFixed(2)} s ahead, latest ${leads.min.toFixed(2)} s ahead${leads.min < 0 ? ' (AFTER its tag)' : ''}`);
} finally {
  await browser.close();
  server.close();
}
