// Figures the benchmarks print: a median with the spread around it.

export const median = (values: readonly number[]): number => quantile(values, 0.5);

/** The value at `q` (0–1) of the sorted values, nearest rank. */
function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

/** "12.3 ms (p25–p75 11.0–14.1, n 9)": the median and its interquartile spread. */
export function withSpread(values: readonly number[], unit = "ms"): string {
  const f = (value: number) => value.toFixed(1);
  return (
    `${f(median(values))} ${unit} (p25–p75 ${f(quantile(values, 0.25))}–${f(quantile(values, 0.75))},` +
    ` n ${values.length})`
  );
}

/** The ratio of two medians against its goal: "1.23× (goal ≤ 3×: met)". */
export function againstGoal(value: number, goal: number): string {
  return `${value.toFixed(2)}× (goal ≤ ${goal}×: ${value <= goal ? "met" : "missed"})`;
}
