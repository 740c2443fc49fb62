/*
 * Checks when a tab's page gets to hear Ionic's enter events, depending on which tab is selected.
 * A div with a getActive method acts as the nav, and `received` collects the events that reach the
 * page element inside it. The selection is read through a function, so a test switches tabs by
 * assigning `selected`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TabLifecycle, TabNav } from './tab-lifecycle';

describe('TabLifecycle', () => {
  let selected: string | undefined;
  let lifecycle: TabLifecycle;
  let root: HTMLElement;
  let received: string[];

  beforeEach(() => {
    selected = undefined;
    lifecycle = new TabLifecycle();
    received = [];
    // A plain element: the framework may have defined its own nav element in this test run.
    const nav = Object.assign(document.createElement('div'), {
      // Reads `root` only when called, so the page element may be assigned after the nav is built.
      getActive: async () => ({ element: root }),
    }) as unknown as TabNav & HTMLElement;
    root = document.createElement('page-resources');
    nav.appendChild(root);
    // These listeners sit on the page itself and are added before watch(), so a held-back event
    // must be stopped on its way down to the page.
    for (const name of ['ionViewWillEnter', 'ionViewDidEnter']) root.addEventListener(name, () => received.push(name));
    lifecycle.watch('resources', nav, () => selected);
  });

  // Without bubbling, a listener on the nav can see this event only in the capture phase.
  const enter = () => root.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

  it("passes the stack's own enter events while its tab is selected, or before any selection", () => {
    enter();
    selected = 'resources';
    enter();
    expect(received).toEqual(['ionViewDidEnter', 'ionViewDidEnter']);
  });

  it('holds back enter events while another tab is selected (the stack popped on leaving)', () => {
    selected = 'map';
    enter();
    expect(received).toEqual([]);
  });

  it('tells the top page it has entered when its tab is shown again, not at the first showing', async () => {
    selected = 'resources';
    await lifecycle.tabShown('resources');
    expect(received).toEqual([]);
    selected = 'home';
    await lifecycle.tabShown('home');
    selected = 'resources';
    await lifecycle.tabShown('resources');
    expect(received).toEqual(['ionViewWillEnter', 'ionViewDidEnter']);
  });
});
