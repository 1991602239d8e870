// How the bench prints its figures: each figure's ratio to the two floors on one line, then the
// app's and each floor's median, minimum and maximum beneath it.
import type { Floor, Variant } from './builds';

export type Unit = 'ms' | 'bytes';

/** Each variant's readings of one figure; a figure without floors has the app's alone. */
export type FigureValues = { app: number[] } & Partial<Record<Floor, number[]>>;

const NAMES: Record<Variant, string> = {
  app: 'app',
  reference: 'reference page',
  floor: 'floor',
};

// The headline names the floors in this order, the lines beneath run from the app down.
const RATIO_ORDER: Floor[] = ['floor', 'reference'];
const LINE_ORDER: Variant[] = ['app', 'reference', 'floor'];
const NAME_WIDTH = Math.max(...Object.values(NAMES).map((name) => name.length)) + 2;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export function formatValue(value: number, unit: Unit): string {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(2)} MB`;
  return `${(value / 1000).toFixed(1)} kB`;
}

// A figure that does not vary from run to run (a size) is printed once.
export function spread(values: number[], unit: Unit): string {
  const [low, high] = [Math.min(...values), Math.max(...values)];
  if (low === high) return formatValue(low, unit);
  return (
    `median ${formatValue(median(values), unit)} ` +
    `(min ${formatValue(low, unit)}, max ${formatValue(high, unit)})`
  );
}

export type FigureLayout = {
  label: string;
  unit: Unit;
  /** The app's runs past this many milliseconds are counted. */
  countOver?: number;
};

/**
 * The printed lines of one figure. With floors: the ratios of the app's median to each floor's
 * median, then one line per variant. Without: the app's runs on the label's line. `share` adds
 * the app's median as a share of a whole.
 */
export function figureLines(
  figure: FigureLayout,
  values: FigureValues,
  share?: { of: string; total: number },
): string[] {
  const app = median(values.app);
  const appParts = [spread(values.app, figure.unit)];
  if (figure.countOver !== undefined)
    appParts.push(
      `${values.app.filter((value) => value > figure.countOver!).length} of ` +
        `${values.app.length} runs over ${formatValue(figure.countOver, figure.unit)}`,
    );
  if (share)
    appParts.push(
      `${((app / share.total) * 100).toFixed(1)} % of ${share.of} ` +
        `(${formatValue(share.total, figure.unit)})`,
    );
  const floors = RATIO_ORDER.filter((floor) => values[floor]?.length);
  if (floors.length === 0) return [`${figure.label}: app ${appParts.join(' · ')}`];
  const ratios = floors.map(
    (floor) => `${(app / median(values[floor]!)).toFixed(2)}× the ${NAMES[floor]}`,
  );
  const lines = LINE_ORDER.filter((variant) => values[variant]?.length).map((variant) => {
    const text = variant === 'app' ? appParts.join(' · ') : spread(values[variant]!, figure.unit);
    return `  ${NAMES[variant].padEnd(NAME_WIDTH)}${text}`;
  });
  return [`${figure.label}: ${ratios.join(' · ')}`, ...lines];
}
