/*
 * Checks the hub between the search and the list pages: it holds the search's arrays by reference,
 * derives its no-results state from them live and hands the same arrays on. Each hub is built
 * directly in an injection context, so no template is rendered, and navigation is a stub that
 * records its calls. `lists` plays the search's output, so a test can push into it as a late
 * answer would.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NearMeResultLists, emptyResultLists } from '../../../models/near-me-result.model';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { PageParams } from '../../../providers/navigation/page-params';
import { NearMeResultsOrvexPage } from './near-me-results-orvex.page';
import { NearMeResultsServicesPage } from './near-me-results-services.page';
import { NearMeResultsStateForestsPage } from './near-me-results-state-forests.page';
import { NearMeResultsStateParksPage } from './near-me-results-state-parks.page';
import { NearMeResultsPage } from './near-me-results.page';

describe('NearMeResultsPage', () => {
  let lists: NearMeResultLists;
  let hub: NearMeResultsPage;
  const push = vi.fn(async () => true);

  function create(params: Record<string, unknown>): NearMeResultsPage {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: { push } },
        { provide: PageParams, useValue: new PageParams(params) },
      ],
    });
    return runInInjectionContext(TestBed.inject(Injector), () => new NearMeResultsPage());
  }

  beforeEach(() => {
    push.mockClear();
    lists = emptyResultLists();
    // The spread copies references only, so `hub` and `lists` go on sharing their arrays.
    hub = create({ distance: 25, ...lists });
  });

  it("holds the search's own lists, not copies", () => {
    expect(hub.distance).toBe(25);
    expect(hub.orvexResults).toBe(lists.orvexResults);
    expect(hub.servicesResults).toBe(lists.servicesResults);
    expect(hub.parksResults).toBe(lists.parksResults);
    expect(hub.forestsResults).toBe(lists.forestsResults);
  });

  it('shows the no-results text until one of the three searched lists receives a record', () => {
    const record = (ServiceType: string) => ({ ServiceType });
    // The steps run in order on the same lists and records pile up, so the last step also shows
    // that the flag stays false.
    const steps: [string, () => void, boolean][] = [
      ['before any answer', () => undefined, true],
      ['a state forest does not count', () => lists.forestsResults.push(record('State Forests')), true],
      ['the first point of interest', () => lists.servicesResults.push(record('Parking Area')), false],
      ['more answers', () => lists.orvexResults.push(record('License Issuing Location')), false],
    ];
    for (const [name, step, expected] of steps) {
      step();
      expect(hub.noResults, name).toBe(expected);
    }
  });

  it.each([
    [1, NearMeResultsOrvexPage, 'orvexResults'],
    [2, NearMeResultsStateForestsPage, 'forestsResults'],
    [3, NearMeResultsStateParksPage, 'parksResults'],
    [4, NearMeResultsServicesPage, 'servicesResults'],
  ] as const)("category %i pushes its list page with the hub's own list", (category, pageClass, list) => {
    hub.linkClick(category);
    expect(push).toHaveBeenCalledWith(pageClass, { [list]: lists[list] });
    expect((push.mock.calls[0] as unknown[])[1]).toEqual({ [list]: lists[list] });
    // The lists are empty here and the two checks above compare by content, so only this one tells
    // the hub's own array from another empty one.
    expect(((push.mock.calls[0] as unknown[])[1] as Record<string, unknown>)[list]).toBe(lists[list]);
  });

  it('does nothing for any other category', () => {
    // 0 and 5 lie just outside the handled range of 1 to 4.
    hub.linkClick(0);
    hub.linkClick(5);
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps its defaults when opened without a search', () => {
    const bare = create({});
    expect([bare.distance, bare.orvexResults, bare.noResults]).toEqual([5, [], true]);
  });
});
