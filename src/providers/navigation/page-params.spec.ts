/*
 * Checks that parameters given to a push reach the page created during it and are gone afterwards.
 * A small stack reads them in the middle of a push, as a page's constructor would, and keeps what
 * it saw for the test to compare.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { NavigationService, PageStack } from './navigation.service';
import { PageParams, injectPageParams } from './page-params';

/** A stack that creates the pushed page while the push runs, as the screen framework does. */
function creatingStack(injector: Injector, seen: PageParams[]): PageStack {
  return {
    push: async () => {
      // Puts the creation of the page after push has handed back its promise, so the parameters
      // must stay in place until that promise settles.
      await Promise.resolve();
      seen.push(runInInjectionContext(injector, injectPageParams));
      return true;
    },
    pop: async () => true,
    popToRoot: async () => true,
    top: async () => undefined,
  };
}

describe('page parameters', () => {
  it('reach the page the push creates, and no page created afterwards', async () => {
    const injector = TestBed.inject(Injector);
    const navigation = TestBed.inject(NavigationService);
    const seen: PageParams[] = [];
    navigation.registerStack('home', creatingStack(injector, seen));
    navigation.setSelectedTab('home');

    await navigation.push(class Details {}, { post: 'record' });
    expect(seen[0].get('post')).toBe('record');
    expect(runInInjectionContext(injector, injectPageParams).get('post')).toBeUndefined();

    await navigation.push(class Plain {});
    expect(seen[1].get('post')).toBeUndefined();
  });

  it('are those a test provides when it provides them', () => {
    // Parameters provided through injection win over the handoff, so a page can be tested without
    // any push.
    TestBed.configureTestingModule({ providers: [{ provide: PageParams, useValue: new PageParams({ post: 7 }) }] });
    expect(TestBed.runInInjectionContext(injectPageParams).get('post')).toBe(7);
  });
});
