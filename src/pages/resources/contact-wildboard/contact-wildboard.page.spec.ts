import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { ContactWildboardPage } from './contact-wildboard.page';
import { QwbContactsPage } from './qwb-contacts/qwb-contacts.page';
import { ReportViolationPage } from './report-violation/report-violation.page';
import { RoadKillPage } from './road-kill/road-kill.page';

describe('ContactWildboardPage', () => {
  it('its three rows push the violation, road-kill and contacts screens once per double tap, without parameters', async () => {
    const push = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: NavigationService, useValue: { push } }] });
    const hub = runInInjectionContext(TestBed.inject(Injector), () => new ContactWildboardPage());
    const rows = (hub as unknown as { rows: { label: string; action: () => void }[] }).rows;
    expect(rows.map((row) => row.label)).toEqual(['Report a Violation', 'Road-Killed Deer & Wildlife Emergencies', 'Contact Wildboard']);
    for (const row of rows) {
      row.action();
      row.action();
      await new Promise((done) => setTimeout(done));
    }
    // A double tap pushes once; once that push is done, the next row pushes.
    expect(push.mock.calls).toEqual([[ReportViolationPage], [RoadKillPage], [QwbContactsPage]]);
  });
});
