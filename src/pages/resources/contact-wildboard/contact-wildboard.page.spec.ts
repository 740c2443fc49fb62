/*
 * Taps each row of the contact hub twice and compares the pushes that reach a fake navigation
 * stack. The page is built in an injection context and its row actions are called directly,
 * without drawing the template.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { navigationOverFakeStack } from '../../../testing/navigation.fake';
import { ContactWildboardPage } from './contact-wildboard.page';
import { QwbContactsPage } from './qwb-contacts/qwb-contacts.page';
import { ReportViolationPage } from './report-violation/report-violation.page';
import { RoadKillPage } from './road-kill/road-kill.page';

describe('ContactWildboardPage', () => {
  it('its three rows push the violation, road-kill and contacts screens without parameters, once per double tap', async () => {
    const push = vi.fn(async () => true);
    navigationOverFakeStack(push);
    const hub = runInInjectionContext(TestBed.inject(Injector), () => new ContactWildboardPage());
    // The field is protected, so the cast opens it to the test.
    const rows = (hub as unknown as { rows: { label: string; action: () => void }[] }).rows;
    expect(rows.map((row) => row.label)).toEqual([
      'Report a Violation',
      'Road-Killed Deer & Wildlife Emergencies',
      'Contact Wildboard',
    ]);
    for (const row of rows) {
      row.action();
      row.action();
      // The timer fires after the queued promise callbacks, so the next row does not start while
      // the previous push is still under way.
      await new Promise((done) => setTimeout(done));
    }
    expect(push.mock.calls).toEqual([[ReportViolationPage], [RoadKillPage], [QwbContactsPage]]);
  });
});
