/*
 * Drives NavigationService with page stacks whose pushes and pops finish only when a test releases
 * them, so the time between a tap and its landing can be examined. The service's guards decide
 * whether a call reaches the stack, and its count of tab changes decides whether a page that
 * loaded late is still wanted. Most checks therefore start a call without awaiting it, make a
 * second call or switch tabs, then release the first and look at both results. A call that was
 * ignored or dropped resolves false, while a failure rejects.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../connectivity/connectivity.service';
import { NavigationService, PageStack } from './navigation.service';

/**
 * Empty classes are enough: the service hands a page class to the stack without creating it, so
 * the tests only compare which class arrived.
 */
class PageA {}
class PageB {}

/** A stack whose pushes and pops land when the test says so. */
function heldStack() {
  // Pushes and pops share this one queue of resolvers, so they land in the order in which they
  // reached the stack.
  const landings: (() => void)[] = [];
  const stack: PageStack = {
    push: vi.fn(() => new Promise<unknown>((resolve) => landings.push(() => resolve(true)))),
    pop: vi.fn(() => new Promise<unknown>((resolve) => landings.push(() => resolve(true)))),
    popToRoot: vi.fn(async () => true),
    top: vi.fn(async () => undefined),
  };
  // Releases the oldest waiting transition. With nothing waiting, shift() gives undefined and the
  // call throws, so a test must be sure the stack was reached before it lands anything.
  return { stack, land: () => landings.shift()!() };
}

function setUp() {
  const { stack, land } = heldStack();
  const nav = TestBed.inject(NavigationService);
  nav.registerStack('home', stack);
  // The first selection counts as a tab change too, from 0 to 1, so it has to come before the taps
  // a test makes.
  nav.setSelectedTab('home');
  return { nav, stack, land };
}

describe('NavigationService', () => {
  it('ignores a push while another is in flight, then pushes again once it has landed', async () => {
    const { nav, stack, land } = setUp();
    // push runs without a pause up to the stack's own push, so the guard is already set when the
    // next line calls it again.
    const first = nav.push(PageA, { post: 1 });
    await expect(nav.push(PageA, { post: 1 })).resolves.toBe(false);
    // Another page is refused as well, because the guard is kept per stack and not per page.
    await expect(nav.push(PageB)).resolves.toBe(false);
    land();
    // The guard is cleared in a finally block before this promise settles, so once it has resolved
    // the next push is sure to get through.
    await expect(first).resolves.toBe(true);
    const next = nav.push(PageB);
    land();
    await expect(next).resolves.toBe(true);
    expect(vi.mocked(stack.push).mock.calls).toEqual([
      [PageA, { post: 1 }],
      [PageB, undefined],
    ]);
  });

  it('ignores a pop while another is in flight, so a double tap on a closing button goes back one page', async () => {
    // Pops have a guard set of their own, apart from the one for pushes, but it is set and cleared
    // in the same way.
    const { nav, stack, land } = setUp();
    const first = nav.pop();
    await expect(nav.pop()).resolves.toBe(false);
    land();
    await expect(first).resolves.toBe(true);
    const next = nav.pop();
    land();
    await expect(next).resolves.toBe(true);
    expect(stack.pop).toHaveBeenCalledTimes(2);
  });

  it('lets the next push through after a push that failed', async () => {
    const { nav, stack } = setUp();
    // The two one-time results are used before the held implementation, so neither push here needs
    // land().
    vi.mocked(stack.push).mockRejectedValueOnce(new Error('transition failed')).mockResolvedValueOnce(true);
    // The guard must also be cleared on a rejection. Otherwise the stack would stay marked as busy
    // and the second push would resolve false.
    await expect(nav.push(PageA)).rejects.toThrow('transition failed');
    await expect(nav.push(PageA)).resolves.toBe(true);
  });

  it('pushes a page whose code arrives later onto the tab of the tap, and drops it once the user has left that tab', async () => {
    const { nav, stack, land } = setUp();
    // This stack answers at once and records its calls, so a page pushed onto the wrong tab would
    // show up in the checks.
    const resources: PageStack = {
      push: vi.fn(async () => true),
      pop: vi.fn(async () => true),
      popToRoot: vi.fn(async () => true),
      top: vi.fn(async () => undefined),
    };
    nav.registerStack('resources', resources);
    let arrive!: (page: unknown) => void;
    // pushLoaded calls the loader before its first await, and a promise runs its executor at once,
    // so arrive is already assigned when this line ends.
    const left = nav.pushLoaded('row', () => new Promise((resolve) => (arrive = resolve)));
    // The tap was noted at count 1 and this switch makes it 2, so the page is dropped when its
    // code arrives.
    nav.setSelectedTab('resources');
    arrive(PageA);
    await expect(left).resolves.toBe(false);
    expect(stack.push).not.toHaveBeenCalled();
    expect(resources.push).not.toHaveBeenCalled();

    // Away and back before the code arrives: the page would come up unasked, so it is dropped too.
    nav.setSelectedTab('home');
    // This tap is noted at count 3. Leaving and returning make it 5, so the page is dropped
    // although the selected tab is the same again.
    const back = nav.pushLoaded('row', () => new Promise((resolve) => (arrive = resolve)));
    nav.setSelectedTab('resources');
    nav.setSelectedTab('home');
    arrive(PageA);
    await expect(back).resolves.toBe(false);
    expect(stack.push).not.toHaveBeenCalled();

    // A tap there once back, while the first tap's code is still coming, is a new tap: it alone pushes.
    let arriveFirst!: (page: unknown) => void;
    const first = nav.pushLoaded('row', () => new Promise((resolve) => (arriveFirst = resolve)));
    nav.setSelectedTab('resources');
    nav.setSelectedTab('home');
    // The first tap stored count 5 for this control and the count is now 7, so this is no repeat:
    // it loads again and overwrites the entry with 7.
    const again = nav.pushLoaded('row', () => new Promise((resolve) => (arrive = resolve)));
    // When the first load ends it finds 7 in the entry instead of its own 5 and leaves it alone,
    // so the newer tap keeps its guard.
    arriveFirst(PageA);
    await expect(first).resolves.toBe(false);
    arrive(PageA);
    // The push comes only after the awaited load, some microtasks later. Calling land() before
    // that would find an empty queue.
    await vi.waitFor(() => expect(stack.push).toHaveBeenCalledTimes(1));
    land();
    await expect(again).resolves.toBe(true);
    // Clears the recorded calls but keeps the held implementation, so the next push still waits
    // for land().
    vi.mocked(stack.push).mockClear();

    // The bar reports a selection of the tab already shown too; that is no move away.
    const stayed = nav.pushLoaded(
      'row',
      async () => {
        // Selecting the tab that is already selected leaves the count as it was, so the page is
        // still pushed.
        nav.setSelectedTab('home');
        return PageB;
      },
      { post: 2 },
    );
    await vi.waitFor(() => expect(stack.push).toHaveBeenCalledWith(PageB, { post: 2 }));
    land();
    await expect(stayed).resolves.toBe(true);
  });

  it('while code is coming, a second tap is ignored; code that cannot be fetched shows No Signal and pushes nothing', async () => {
    const displayNoSignal = vi.fn();
    // This has to come before setUp, since TestBed takes no more providers once something has been
    // injected.
    TestBed.configureTestingModule({ providers: [{ provide: ConnectivityService, useValue: { displayNoSignal } }] });
    const { nav, stack, land } = setUp();
    let fail!: (err: unknown) => void;
    const lost = new TypeError('Failed to fetch dynamically imported module');
    const first = nav.pushLoaded('row', () => new Promise((_, reject) => (fail = reject)));
    const second = vi.fn(async () => PageB);
    // Same control and same tab count as the waiting tap, so it is turned away before its loader
    // is called.
    await expect(nav.pushLoaded('row', second)).resolves.toBe(false);
    expect(second).not.toHaveBeenCalled();
    fail(lost);
    await expect(first).rejects.toBe(lost);
    expect(displayNoSignal).toHaveBeenCalledTimes(1);
    expect(stack.push).not.toHaveBeenCalled();

    // The next tap tries again.
    const next = nav.pushLoaded('row', async () => PageA);
    await vi.waitFor(() => expect(stack.push).toHaveBeenCalledWith(PageA, undefined));
    land();
    await expect(next).resolves.toBe(true);
    expect(displayNoSignal).toHaveBeenCalledTimes(1);

    // Failing after the user has gone to another tab, it shows nothing there.
    const left = nav.pushLoaded('row', () => new Promise((_, reject) => (fail = reject)));
    // No stack is registered for this tab, which does not matter here: the load fails before any
    // push is tried.
    nav.setSelectedTab('resources');
    fail(lost);
    // The caller gets the error whether or not the dialog was shown.
    await expect(left).rejects.toBe(lost);
    expect(displayNoSignal).toHaveBeenCalledTimes(1);

    // Nor once the user is back on the tab of the tap: that tap was left behind.
    const back = nav.pushLoaded('row', () => new Promise((_, reject) => (fail = reject)));
    nav.setSelectedTab('home');
    nav.setSelectedTab('resources');
    fail(lost);
    await expect(back).rejects.toBe(lost);
    expect(displayNoSignal).toHaveBeenCalledTimes(1);
  });

  describe('guards belong to one control and one stack', () => {
    // Gives the second tab its own queue of landings, so a test can finish a transition on one tab
    // while the other is still busy.
    function twoTabs() {
      const set = setUp();
      const { stack: resources, land: landResources } = heldStack();
      set.nav.registerStack('resources', resources);
      return { ...set, resources, landResources };
    }

    it("a tap on another tab's control while code is coming opens its screen; the first lands nowhere", async () => {
      const { nav, stack, resources, landResources } = twoTabs();
      let arrive!: (page: unknown) => void;
      const left = nav.pushLoaded('nearMe', () => new Promise((resolve) => (arrive = resolve)));
      nav.setSelectedTab('resources');
      const tapped = nav.pushLoaded('seasonCard', async () => PageB);
      await vi.waitFor(() => expect(resources.push).toHaveBeenCalledWith(PageB, undefined));
      landResources();
      await expect(tapped).resolves.toBe(true);
      // The push on the other tab has landed, so no guard stands in the way any more. Only the
      // changed tab count keeps this page off the stack.
      arrive(PageA);
      await expect(left).resolves.toBe(false);
      expect(stack.push).not.toHaveBeenCalled();
      expect(resources.push).toHaveBeenCalledTimes(1);
    });

    it('a double tap on one control fetches and pushes once, while another control on the screen goes ahead', async () => {
      const { nav, stack, land } = setUp();
      let arrive!: (page: unknown) => void;
      const load = vi.fn(() => new Promise<unknown>((resolve) => (arrive = resolve)));
      const first = nav.pushLoaded('row', load);
      await expect(nav.pushLoaded('row', load)).resolves.toBe(false);
      expect(load).toHaveBeenCalledTimes(1);
      const other = vi.fn(async () => PageB);
      const second = nav.pushLoaded('otherRow', other);
      await vi.waitFor(() => expect(stack.push).toHaveBeenCalledWith(PageB, undefined));
      // The first page arrives while the other one is still being pushed onto the same stack.
      arrive(PageA);
      // The tab count still matches, so this page does get as far as push. It resolves false there
      // because the stack is busy with the other page.
      await expect(first).resolves.toBe(false);
      land();
      await expect(second).resolves.toBe(true);
      expect(vi.mocked(stack.push).mock.calls).toEqual([[PageB, undefined]]);
    });

    it.each([
      { way: 'push', act: (nav: NavigationService) => nav.push(PageA), calls: (s: PageStack) => s.push },
      { way: 'pop', act: (nav: NavigationService) => nav.pop(), calls: (s: PageStack) => s.pop },
    ])('a $way on one tab does not hold back a $way on another', async ({ act, calls }) => {
      const { nav, stack, resources, land, landResources } = twoTabs();
      const onHome = act(nav);
      nav.setSelectedTab('resources');
      const onResources = act(nav);
      // A repeat on the second tab is still refused, which shows that its guard works while the
      // first tab is busy too.
      await expect(act(nav)).resolves.toBe(false);
      expect(calls(stack)).toHaveBeenCalledTimes(1);
      expect(calls(resources)).toHaveBeenCalledTimes(1);
      land();
      landResources();
      await expect(onHome).resolves.toBe(true);
      await expect(onResources).resolves.toBe(true);
    });
  });

  it('counts a page as shown only while it is on top of the selected tab', async () => {
    const { nav, stack } = setUp();
    const [page, above, elsewhere] = ['page-a', 'page-b', 'page-c'].map((name) => document.createElement(name));
    // Only top needs an answer, as isShown calls nothing else on a stack.
    const resources: PageStack = { push: vi.fn(), pop: vi.fn(), popToRoot: vi.fn(), top: vi.fn(async () => elsewhere) };
    nav.registerStack('resources', resources);
    vi.mocked(stack.top).mockResolvedValue(page);
    await expect(nav.isShown(page)).resolves.toBe(true);
    vi.mocked(stack.top).mockResolvedValue(above);
    await expect(nav.isShown(page)).resolves.toBe(false);
    vi.mocked(stack.top).mockResolvedValue(page);
    nav.setSelectedTab('resources');
    await expect(nav.isShown(page)).resolves.toBe(false);
    // The tab changes while the stack is asked.
    nav.setSelectedTab('home');
    // The stack still returns the right element, but the selected tab is no longer the one noted
    // before the wait, so the answer is false.
    vi.mocked(stack.top).mockImplementationOnce(async () => (nav.setSelectedTab('resources'), page));
    await expect(nav.isShown(page)).resolves.toBe(false);
  });

  it('resolves false without a selected tab', async () => {
    // Injected without setUp, so no tab is selected, there is no current stack, and push returns
    // before touching anything.
    await expect(TestBed.inject(NavigationService).push(PageA)).resolves.toBe(false);
  });
});
