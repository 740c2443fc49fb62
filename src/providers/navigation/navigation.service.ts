import { Injectable, inject } from '@angular/core';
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
  private readonly handoff = inject(PageParamsHandoff);
  private pushing = false;
  private popping = false;

  registerStack(tab: string, stack: PageStack): void {
    this.stacks.set(tab, stack);
  }

  setSelectedTab(tab: string): void {
    this.selected = tab;
  }

  /**
   * One push at a time: a second tap on a row while its page is still coming in would stack the page
   * twice, so a push during another one is ignored and resolves false.
   */
  async push(component: unknown, params?: Record<string, unknown>): Promise<unknown> {
    const stack = this.current();
    if (!stack || this.pushing) return false;
    this.pushing = true;
    this.handoff.current = new PageParams(params);
    try {
      return await stack.push(component, params);
    } finally {
      this.pushing = false;
      this.handoff.current = new PageParams();
    }
  }

  /**
   * Pushes a page whose code is still on its way, onto the tab of the tap. A user who has gone to another
   * tab meanwhile has left that screen behind: the page is dropped rather than pushed onto the tab now shown.
   */
  async pushLoaded(load: () => Promise<unknown>, params?: Record<string, unknown>): Promise<unknown> {
    const tab = this.selected;
    const component = await load();
    if (this.selected !== tab) return false;
    return this.push(component, params);
  }

  /** One pop at a time, likewise: a double tap on a closing button would also close the page beneath. */
  async pop(): Promise<unknown> {
    const stack = this.current();
    if (!stack || this.popping) return false;
    this.popping = true;
    try {
      return await stack.pop();
    } finally {
      this.popping = false;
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
