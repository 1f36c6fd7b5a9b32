/*
 * Builds the whole package in one run: the book's content and the supplied recordings are checked
 * first, and only then is a fresh folder filled and put in the place of the previous package.
 * Lists, screens and recording jobs are worked out before the fill starts. Inside the fill the
 * steps run side by side on the same folder, and the check of references comes last, because it
 * reads what then lies in the music folder.
 */
import { copyFile, mkdir, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { MANIFEST } from '../app/manifest';
import { BOOK_FOLDERS, FEEDBACK_SOUNDS, LOOKS } from '../package/paths';
import { book } from '../Kessa/book';
import { bookLists } from '../Kessa/lists';
import { bundle } from './bundle';
import { checkBook } from './check-book';
import { checkReferences } from './check-references';
import { writeLessonLists } from './lists';
import { PACKAGE_DIR, replaceAtomically } from './package-dir';
import { writePictures } from './pictures/pictures';
import { failOnProblems, reportingStops, stopOn, toldByMessage } from './problems';
import { recordingJobs } from './recording-jobs';
import { checkSupplied, makeRecordings, RECORDINGS_CACHE_DIR } from './recordings';
import { allScreens, writeScreens } from './screens';

const REAL_RECORDINGS = 'Kessa/recordings';

/** The source of each look: the screens' looks lie in styles/, the widget's skin and the spare looks beside their code. */
const LOOK_FILES = {
  start: { from: 'styles/login.css', to: LOOKS.start },
  contents: { from: 'styles/tbxl.css', to: LOOKS.contents },
  list: { from: 'styles/dcdd.css', to: LOOKS.list },
  dictation: { from: 'styles/dctx.css', to: LOOKS.dictation },
  audioWidget: { from: 'platform/audio-widget.css', to: LOOKS.audioWidget },
  quiz: { from: 'spare/quiz.css', to: LOOKS.quiz },
  playlist: { from: 'spare/playlist.css', to: LOOKS.playlist },
} satisfies Record<keyof typeof LOOKS, { from: string; to: string }>;

async function copyLooks(dir: string): Promise<void> {
  // `copyFile` makes no folders, so this one must exist before the copies start. With `recursive`
  // it is no error if the folder is already there.
  await mkdir(join(dir, 'spare'), { recursive: true });
  await Promise.all(Object.values(LOOK_FILES).map(({ from, to }) => copyFile(from, join(dir, to))));
}

/** Waits for every step before failing with the first failure, so that none writes on into a folder being removed. */
async function allSteps(steps: readonly Promise<unknown>[]): Promise<void> {
  // `allSettled` keeps the order of the array, so the first failure is the first by position, not
  // by time: if step 5 fails early and step 2 later, the reason of step 2 is thrown.
  const failed = (await Promise.allSettled(steps)).find((outcome) => outcome.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
}

async function buildPackage(): Promise<void> {
  const started = Date.now();
  failOnProblems(checkBook(book));
  const lists = bookLists(book);
  const screens = allScreens();
  const jobs = recordingJobs(book);
  const supplied = await checkSupplied(
    REAL_RECORDINGS,
    jobs.map((job) => job.name),
  );
  for (const warning of supplied.warnings) console.warn(`warning: ${warning}`);
  stopOn('Supplied recordings that cannot be shipped:', supplied.problems);
  await replaceAtomically(PACKAGE_DIR, async (dir) => {
    const music = join(dir, BOOK_FOLDERS.music);
    await mkdir(music, { recursive: true });
    await allSteps([
      bundle(dir),
      copyLooks(dir),
      writePictures(dir),
      writeFile(join(dir, 'manifest.json'), `${JSON.stringify(MANIFEST, null, 2)}\n`),
      writeLessonLists(lists, join(dir, BOOK_FOLDERS.lists)),
      writeScreens(screens, dir),
      toldByMessage(makeRecordings(jobs, music, { cacheDir: RECORDINGS_CACHE_DIR, sourceDir: REAL_RECORDINGS })),
    ]);
    // Must wait for `allSteps`, or recordings still being written would count as absent. An error
    // thrown here is still inside the fill, so `replaceAtomically` removes the fresh folder and
    // the previous package stays.
    failOnProblems(checkReferences(lists, Object.values(FEEDBACK_SOUNDS), new Set(await readdir(music))));
  });
  console.log(`Built ${PACKAGE_DIR}/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

await reportingStops(buildPackage);
