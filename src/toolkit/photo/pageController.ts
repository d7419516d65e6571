/** The page of a swipeable gallery, readable by its owner once the view is attached. */
export class PageController {
  private currentPage: (() => number) | undefined;

  constructor(
    readonly initialPage: number,
    /** Each page is this many times the view's width. */
    readonly viewportFraction: number,
  ) {}

  /** The current page, or none before a view is attached. */
  get page(): number | undefined {
    return this.currentPage?.();
  }

  attach(readPage: () => number): () => void {
    this.currentPage = readPage;
    return () => {
      if (this.currentPage === readPage) this.currentPage = undefined;
    };
  }
}
