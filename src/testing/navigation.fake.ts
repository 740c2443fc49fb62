import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { NavigationService } from '../providers/navigation/navigation.service';

/**
 * The app's navigation over a stand-in page stack, so a page test sees what really reaches the stack
 * (the one-push-at-a-time rule included). `push` is called with the page and its parameters, if any.
 */
export function navigationOverFakeStack(stackPush: ReturnType<typeof vi.fn>): NavigationService {
  const push = stackPush as unknown as (...args: unknown[]) => Promise<unknown>;
  const navigation = TestBed.inject(NavigationService);
  navigation.registerStack('tab', {
    push: (page, params) => (params === undefined ? push(page) : push(page, params)),
    pop: vi.fn(async () => true),
    popToRoot: vi.fn(async () => true),
    top: vi.fn(async () => undefined),
  });
  navigation.setSelectedTab('tab');
  return navigation;
}
