import type { WidgetDataFile } from './widgetDataFile';

/** In-memory data file for Jest, with every complete text written kept in order and an injectable failure. */
export class FakeWidgetDataFile implements WidgetDataFile {
  text: string | null = null;
  readonly writes: string[] = [];
  failure: Error | null = null;

  read(): string | null {
    return this.text;
  }

  replace(text: string): void {
    if (this.failure) throw this.failure;
    this.writes.push(text);
    this.text = text;
  }
}
