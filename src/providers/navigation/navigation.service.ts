import { Injectable, Injector, inject } from '@angular/core';
import { ConnectivityService } from '../connectivity/connectivity.service';
import { PageParams, PageParamsHandoff } from './page-params';

/** What a tab's page stack offers; the screen framework's nav element fits it. */
export interface PageStack {
  push(component: unknown, params?: Record<string, unknown>): Promise<unknown>;
  pop(): Promise<unknown>;
  popToRoot(): Promise<unknown>;
  /** The element of the page on top of the stack. */
  top(): Promise<Element | undefined>;
}

/** Pushes pages by class onto the stack of the tab the user is in. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly stacks = new Map<string, PageStack>();
  private selected?: string;
  // Counts tab changes, so a user who went away and came back before a page's code arrived is told apart.
  private tabChanges = 0;
  private readonly handoff = inject(PageParamsHandoff);
  // Asked for only when a load fails, so the service needs no network facilities before then.
  private readonly injector = inject(Injector);
  // Each guard is per stack or per control: a flag shared by every tap would drop a tap on another screen.
  private readonly pushing = new Set<PageStack>();
  private readonly popping = new Set<PageStack>();
  // Control → the tab changes counted at its tap: a tap after a move away and back is a new one, not a repeat.
  private readonly loading = new Map<string, number>();

  registerStack(tab: string, stack: PageStack): void {
    this.stacks.set(tab, stack);
  }

  setSelectedTab(tab: string): void {
    if (tab !== this.selected) this.tabChanges++;
    this.selected = tab;
  }

  /**
   * One push at a time on a stack: a second tap on a row while its page is still coming in would stack the
   * page twice, so a push during another one onto the same stack is ignored and resolves false.
   */
  async push(component: unknown, params?: Record<string, unknown>): Promise<unknown> {
    const stack = this.current();
    if (!stack || this.pushing.has(stack)) return false;
    this.pushing.add(stack);
    this.handoff.current = new PageParams(params);
    try {
      return await stack.push(component, params);
    } finally {
      this.pushing.delete(stack);
      this.handoff.current = new PageParams();
    }
  }

  /**
   * Pushes a page whose code is still on its way, onto the tab of the tap. A user who has gone to another
   * tab meanwhile has left that screen behind: the page is dropped rather than pushed onto the tab now shown,
   * and also when the user is back on the tab of the tap by then, where the page would come up unasked.
   * `control` names the tapped control, the same on every tap: a tap on it while its code is coming is
   * ignored, so a double tap fetches and pushes once, while a tap on any other control goes ahead. When the
   * code cannot be fetched (a browser without a network; a phone reads it from the app package), the No
   * Signal dialog says so while the user is still on that tab, and the failure goes to the caller to report;
   * nothing is pushed.
   */
  async pushLoaded(control: string, load: () => Promise<unknown>, params?: Record<string, unknown>): Promise<unknown> {
    const changes = this.tabChanges;
    if (this.loading.get(control) === changes) return false;
    let component: unknown;
    this.loading.set(control, changes);
    try {
      component = await load();
    } catch (err) {
      // A user who has left the tab has left the tap behind too.
      if (this.tabChanges === changes) this.injector.get(ConnectivityService).displayNoSignal();
      throw err;
    } finally {
      if (this.loading.get(control) === changes) this.loading.delete(control);
    }
    if (this.tabChanges !== changes) return false;
    return this.push(component, params);
  }

  /** One pop at a time, likewise: a double tap on a closing button would also close the page beneath. */
  async pop(): Promise<unknown> {
    const stack = this.current();
    if (!stack || this.popping.has(stack)) return false;
    this.popping.add(stack);
    try {
      return await stack.pop();
    } finally {
      this.popping.delete(stack);
    }
  }

  popToRoot(): Promise<unknown> {
    return this.current()?.popToRoot() ?? Promise.resolve(false);
  }

  /**
   * Whether the page of this element is the screen the user sees: the top page of the selected tab.
   * A dialog that waits for an answer asks first, so it never comes up over another screen.
   */
  async isShown(page: Element): Promise<boolean> {
    const tab = this.selected;
    const top = await this.current()?.top();
    return top === page && this.selected === tab;
  }

  private current(): PageStack | undefined {
    return this.selected === undefined ? undefined : this.stacks.get(this.selected);
  }
}
