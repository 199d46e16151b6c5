// A run of values recorded to tell whether anything changed since the last run (what a screen draws,
// what a text's contrast was read from): each value is compared as it comes with the last run's, and
// nothing is allocated while they agree, which is most of the time.
export class ValueRun {
  private values: unknown[] | null = null;
  private length = 0;

  constructor(private readonly last: readonly unknown[] | null) {}

  push(...values: unknown[]): void {
    for (const v of values) this.add(v);
  }

  add(v: unknown): void {
    if (!this.values) {
      if (this.last && this.length < this.last.length && this.last[this.length] === v) {
        this.length++;
        return;
      }
      this.values = this.last ? this.last.slice(0, this.length) : [];
    }
    this.values.push(v);
  }

  /** The run, and whether it is the last one unchanged (then the last one's array itself). */
  end(): { values: readonly unknown[]; same: boolean } {
    if (this.values) return { values: this.values, same: false };
    if (this.last && this.length === this.last.length) return { values: this.last, same: true };
    return { values: (this.last ?? []).slice(0, this.length), same: false };
  }
}
