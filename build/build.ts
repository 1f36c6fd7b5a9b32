import { copyFile, mkdir, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { MANIFEST } from '../app/manifest';
import { FEEDBACK_SOUNDS } from '../app/screens';
import { book } from '../Kessa/book';
import { bookLists } from '../Kessa/lists';
import { bundle } from './bundle';
import { checkBook } from './check-book';
import { checkReferences } from './check-references';
import { writeLessonLists } from './lists';
import { replaceAtomically } from './package-dir';
import { writePictures } from './pictures/pictures';
import { failOnProblems } from './problems';
import { recordingJobs } from './recording-jobs';
import { makeRecordings } from './recordings';
import { allScreens, writeScreens } from './screens';

const PACKAGE_DIR = 'dist';
const RECORDINGS_CACHE = '.cache/recordings';
const REAL_RECORDINGS = 'Kessa/recordings';

/** Looks and skins copied to the package root as they are. */
const STYLE_SHEETS = ['styles/dcdd.css', 'styles/login.css', 'styles/dctx.css', 'platform/audio-widget.css'] as const;

async function copyStyles(dir: string): Promise<void> {
  await Promise.all(STYLE_SHEETS.map((file) => copyFile(file, join(dir, file.split('/').pop() ?? file))));
}

async function buildPackage(): Promise<void> {
  const started = Date.now();
  failOnProblems(checkBook(book));
  const lists = bookLists(book);
  const screens = allScreens(book);
  await replaceAtomically(PACKAGE_DIR, async (dir) => {
    const music = join(dir, 'Kessa/music');
    await mkdir(music, { recursive: true });
    await Promise.all([
      bundle(dir),
      copyStyles(dir),
      writePictures(dir),
      writeFile(join(dir, 'manifest.json'), `${JSON.stringify(MANIFEST, null, 2)}\n`),
      writeLessonLists(lists, join(dir, 'Kessa/lists')),
      writeScreens(screens, dir),
      makeRecordings(recordingJobs(book), music, { cacheDir: RECORDINGS_CACHE, sourceDir: REAL_RECORDINGS }),
    ]);
    failOnProblems(checkReferences(lists, Object.values(FEEDBACK_SOUNDS), new Set(await readdir(music))));
  });
  console.log(`Built ${PACKAGE_DIR}/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

await buildPackage();
