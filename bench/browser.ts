import { chromium, type Browser } from '@playwright/test';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

// Every screen is measured as the one in front: a pupil sees one screen at a time, and pages played side by
// side must not have their timers slowed as background tabs.
const FOREGROUND_ARGS = [
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--disable-backgrounding-occluded-windows',
];

export const launch = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...FOREGROUND_ARGS] });

/** A file of the package as the host opens it. */
export const packageUrl = (packageDir: string, path: string): string => pathToFileURL(resolve(packageDir, path)).href;
