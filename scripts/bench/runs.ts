/** Fewer runs than this make a median that one slow run can move. */
export const MIN_RUNS = 7;

/** The runs of each page, from `--runs=N` (at least `MIN_RUNS`, which is also the default). */
export function runsFromArgs(args: string[]): number {
  const given = args.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length);
  const runs = given === undefined ? MIN_RUNS : Number(given);
  if (!Number.isInteger(runs) || runs < MIN_RUNS)
    throw new Error(`--runs takes a whole number of at least ${MIN_RUNS}.`);
  return runs;
}

/**
 * The figures named by `--only=a,b` (each a part of a figure's label), or all of them. Lets a
 * change be timed on the figures it concerns without building what the others need.
 */
export function figuresFromArgs<T extends { label: string }>(args: string[], figures: T[]): T[] {
  const given = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  if (given === undefined) return figures;
  const parts = given
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  const chosen = figures.filter((figure) => parts.some((part) => figure.label.includes(part)));
  const unmatched = parts.filter((part) => !figures.some((figure) => figure.label.includes(part)));
  if (parts.length === 0 || unmatched.length > 0)
    throw new Error(
      `--only takes parts of the figures' labels, comma-separated; ${
        unmatched.length > 0
          ? `none is labelled ${unmatched.map((part) => `"${part}"`).join(', ')}`
          : 'none was given'
      }. The labels: ${figures.map((figure) => figure.label).join('; ')}.`,
    );
  return chosen;
}
