import { Injectable, inject } from '@angular/core';
import { PageParams, PageParamsHandoff } from './page-params';

/** What a tab's page stack offers; the screen framework's nav element fits it. */
export interface PageStack {
  push(component: unknown, params?: Record<string, unknown>): Promise<unknown>;
  pop(): Promise<unknown>;
  popToRoot(): Promise<unknown>;
}

/** Pushes pages by class onto the stack of the tab the user is in. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly stacks = new Map<string, PageStack>();
  private selected?: string;
  private readonly handoff = inject(PageParamsHandoff);

  registerStack(tab: string, stack: PageStack): void {
    this.stacks.set(tab, stack);
  }

  setSelectedTab(tab: string): void {
    this.selected = tab;
  }

  push(component: unknown, params?: Record<string, unknown>): Promise<unknown> {
    const stack = this.current();
    if (!stack) return Promise.resolve(false);
    this.handoff.current = new PageParams(params);
    const clear = () => (this.handoff.current = new PageParams());
    return stack.push(component, params).finally(clear);
  }

  pop(): Promise<unknown> {
    return this.current()?.pop() ?? Promise.resolve(false);
  }

  popToRoot(): Promise<unknown> {
    return this.current()?.popToRoot() ?? Promise.resolve(false);
  }

  private current(): PageStack | undefined {
    return this.selected === undefined ? undefined : this.stacks.get(this.selected);
  }
}
