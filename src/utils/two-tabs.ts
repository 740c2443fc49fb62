/** What the tabs need of the page's content: Ionic's scroll to top. */
export interface ScrollableContent {
  scrollToTop(): Promise<void>;
}

/**
 * Two tabs over one scrolling area, both built with the page and only shown or hidden: which one is
 * selected, and a newly selected one shown from its heading rather than at the other's scroll position.
 */
export class TwoTabs<Tab extends string> {
  private current: Tab;

  /** `content` gives the page's content, none before its view exists. */
  constructor(
    first: Tab,
    private readonly content: () => ScrollableContent | undefined,
  ) {
    this.current = first;
  }

  isSelected(tab: Tab): boolean {
    return this.current === tab;
  }

  /** Tapping the selected tab changes nothing. */
  select(tab: Tab): void {
    if (this.current === tab) return;
    this.current = tab;
    this.showFromTop();
  }

  private showFromTop(): void {
    try {
      this.content()
        ?.scrollToTop()
        .catch(() => undefined);
    } catch {
      // The content element has no methods until Ionic has loaded it; there is nothing to scroll yet.
    }
  }
}
