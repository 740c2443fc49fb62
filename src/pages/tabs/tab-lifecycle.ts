const ENTER_EVENTS = ['ionViewWillEnter', 'ionViewDidEnter'] as const;

/** What a tab's page stack element offers: its top page. */
export interface TabNav extends Pick<HTMLElement, 'addEventListener'> {
  getActive(): Promise<{ element?: HTMLElement } | undefined>;
}

/**
 * A page tab's stack tells its pages nothing when the tab is shown again, and tells the root page it
 * has entered when the stack is popped while the tab is hidden. This puts the enter events where the
 * user sees them: held back while a tab is hidden, sent to the top page when the tab is shown again.
 */
export class TabLifecycle {
  private readonly navs = new Map<string, TabNav>();
  private readonly shownBefore = new Set<string>();

  /** `selectedTab` gives the selected tab's name, none before the bar's first selection. */
  watch(tab: string, nav: TabNav, selectedTab: () => string | undefined): void {
    this.navs.set(tab, nav);
    const hidden = () => (selectedTab() ?? tab) !== tab;
    for (const name of ENTER_EVENTS) {
      // Enter events do not bubble, but they pass the stack element on their way down.
      nav.addEventListener(name, (event) => hidden() && event.stopPropagation(), { capture: true });
    }
  }

  /** The first showing is the stack's own (its root page enters as it is created). */
  async tabShown(tab: string): Promise<void> {
    if (!this.shownBefore.has(tab)) {
      this.shownBefore.add(tab);
      return;
    }
    const page = (await this.navs.get(tab)?.getActive())?.element;
    for (const name of ENTER_EVENTS) page?.dispatchEvent(new CustomEvent(name, { bubbles: false }));
  }
}
