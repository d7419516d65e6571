/** One document or same-document step the web view has shown. */
export interface WebViewHistoryEntry {
  /** Null when the frame moved to a page whose address it may not read (another origin). */
  url: string | null;
  /**
   * How many entries of the tab's own history lie under this one within the web view: loads the
   * view makes itself replace the frame's entry (0 more), moves the page makes itself push one.
   */
  tabStep: number;
}

/** The addresses a web view has shown, with the one shown now. */
export class WebViewHistory {
  private entries: WebViewHistoryEntry[] = [];
  private index = -1;

  /** The address shown now; null before anything loaded or when the page's address is unknown. */
  get current(): string | null {
    return this.currentEntry?.url ?? null;
  }

  get currentEntry(): WebViewHistoryEntry | null {
    return this.index < 0 ? null : this.entries[this.index];
  }

  get currentIndex(): number {
    return this.index;
  }

  at(index: number): WebViewHistoryEntry | null {
    return this.entries[index] ?? null;
  }

  /** A new entry: entries ahead of the current one are dropped. */
  push(url: string | null, tabStep = this.currentEntry?.tabStep ?? 0): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { url, tabStep }];
    this.index = this.entries.length - 1;
  }

  /** The same entry under another address (the page replaced its own entry). */
  replaceCurrent(url: string | null): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = { ...this.entries[this.index], url };
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  /** Moves by `steps` and gives the address there; null when out of range. */
  go(steps: number): string | null {
    if (!this.canGo(steps)) return null;
    this.index += steps;
    return this.entries[this.index].url;
  }

  /** Moves to `index` (in range). */
  moveTo(index: number): WebViewHistoryEntry {
    this.index = Math.max(0, Math.min(index, this.entries.length - 1));
    return this.entries[this.index];
  }

  /**
   * The entry a frame shows once the tab is back at `tabStep`: the last one recorded there
   * (steps only grow along the list; later loads of the view replaced the frame's entry).
   */
  lastAtTabStep(tabStep: number): number {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].tabStep === tabStep) return i;
    return 0;
  }
}
