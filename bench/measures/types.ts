/** What a measurement module sees. */
export interface BenchContext {
  /** Repository root. */
  root: string;
  /** The web export directory (built first when absent). */
  webDist: string;
}

/** One figure (or a small group of related figures) of the benchmark report. */
export interface Measure {
  /** Key of the figure in bench.json. */
  name: string;
  description: string;
  run(ctx: BenchContext): Promise<Record<string, unknown>>;
}
