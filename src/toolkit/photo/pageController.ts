/**
 * The page of a swipeable gallery. It keeps its page: a view attached again
 * (after being rebuilt) opens where the last one was.
 */
export class PageController {
  private currentPage: (() => number) | undefined;
  private keptPage: number;

  constructor(
    readonly initialPage: number,
    /** Each page is this many times the view's width. */
    readonly viewportFraction: number,
  ) {
    this.keptPage = initialPage;
  }

  /** The current page, or none while no view is attached. */
  get page(): number | undefined {
    return this.currentPage?.();
  }

  /** Where a newly attached view opens. */
  get openingPage(): number {
    return this.keptPage;
  }

  attach(readPage: () => number): () => void {
    this.currentPage = readPage;
    return () => {
      if (this.currentPage !== readPage) return;
      this.keptPage = readPage();
      this.currentPage = undefined;
    };
  }
}
