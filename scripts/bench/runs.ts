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
