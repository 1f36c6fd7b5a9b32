import { isMissingFile } from './recordings/files';

/** One way the content breaks the book's rules, named down to the item. */
export interface Problem {
  readonly module: number;
  readonly list: string;
  readonly item?: number;
  readonly rule: string;
}

export const formatProblem = (p: Problem): string =>
  `module ${p.module}, ${p.list}${p.item === undefined ? '' : `, item ${p.item}`}: ${p.rule}`;

/** A failure that whoever runs the build can mend: told in its lines alone, without a stack. */
export class BuildStop extends Error {
  constructor(
    readonly lines: readonly string[],
    options?: ErrorOptions,
  ) {
    super(lines.join('\n'), options);
  }
}

/** Stops the build with `heading` and then one line each, or does nothing when there are no lines. */
export function stopOn(heading: string, lines: readonly string[]): void {
  if (lines.length > 0) throw new BuildStop([heading, ...lines]);
}

/** Stops the build with every problem found, or does nothing when there is none. */
export const failOnProblems = (problems: readonly Problem[]): void =>
  stopOn(`The book breaks ${problems.length} rule(s):`, problems.map(formatProblem));

/** Lets a step's failure stop the build by its message alone: for a step whose every failure names its file. */
export const toldByMessage = <T>(step: Promise<T>): Promise<T> =>
  step.catch((error: unknown) => {
    throw new BuildStop((error instanceof Error ? error.message : String(error)).split('\n'), { cause: error });
  });

/** What to tell whoever runs the build about `error`, or `undefined` when it is a fault of the build's own code. */
export function stopLines(error: unknown): readonly string[] | undefined {
  if (error instanceof BuildStop) return error.lines;
  if (isMissingFile(error) && error instanceof Error && 'path' in error && typeof error.path === 'string') {
    return [`missing file: ${error.path}`];
  }
  return undefined;
}

/** Runs `build`, and ends the process with exit code 1 after printing why, one line each, when it stops. */
export async function reportingStops(build: () => Promise<void>): Promise<void> {
  try {
    await build();
  } catch (error) {
    const lines = stopLines(error);
    if (lines === undefined) throw error;
    console.error(lines.join('\n'));
    process.exitCode = 1;
  }
}
