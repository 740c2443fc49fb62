import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { ContactWildboardPage } from './contact-wildboard.page';
import { QwbContactsPage } from './qwb-contacts/qwb-contacts.page';
import { ReportViolationPage } from './report-violation/report-violation.page';
import { RoadKillPage } from './road-kill/road-kill.page';

describe('ContactWildboardPage', () => {
  it('its three rows push the violation, road-kill and contacts screens, without parameters', () => {
    const push = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: NavigationService, useValue: { push } }] });
    const hub = runInInjectionContext(TestBed.inject(Injector), () => new ContactWildboardPage());
    const rows = (hub as unknown as { rows: { label: string; action: () => void }[] }).rows;
    rows.forEach((row) => row.action());
    expect(rows.map((row) => row.label)).toEqual(['Report a Violation', 'Road-Killed Deer & Wildlife Emergencies', 'Contact Wildboard']);
    expect(push.mock.calls).toEqual([[ReportViolationPage], [RoadKillPage], [QwbContactsPage]]);
  });
});
