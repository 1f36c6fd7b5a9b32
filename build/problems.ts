/** One way the content breaks the book's rules, named down to the item. */
export interface Problem {
  readonly module: number;
  readonly list: string;
  readonly item?: number;
  readonly rule: string;
}

export const formatProblem = (p: Problem): string =>
  `module ${p.module}, ${p.list}${p.item === undefined ? '' : `, item ${p.item}`}: ${p.rule}`;

/** Stops the build with every problem found, or does nothing when there is none. */
export function failOnProblems(problems: readonly Problem[]): void {
  if (problems.length > 0) throw new Error(`The book breaks ${problems.length} rule(s):\n${problems.map(formatProblem).join('\n')}`);
}
