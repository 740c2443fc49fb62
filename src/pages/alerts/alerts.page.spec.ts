/*
 * Renders the alert list with one alert from a stubbed service and follows a tap through to the
 * browser window. The window is a stub whose open function records its arguments, and the platform
 * is a fake, so nothing leaves the test.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AlertModel } from '../../models/alert.model';
import { NATIVE_WINDOW } from '../../platform/native-window';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../platform/platform.fake';
import { AlertService } from '../../providers/alert/alert.service';
import { APP_SETTINGS } from '../../settings';
import { AlertsModule } from './alerts.module';
import { AlertsPage } from './alerts.page';

describe('AlertsPage', () => {
  it('shows its title in capitals and opens the agency’s alert-details page for a tapped alert', () => {
    const open = vi.fn();
    const alert = AlertModel.fromFeed({ Title: 'Range closed', StartAt: '2027-02-03T09:00:00' });
    TestBed.configureTestingModule({
      imports: [AlertsModule],
      providers: [
        { provide: AlertService, useValue: { getAllAlerts: () => [alert] } },
        { provide: NATIVE_WINDOW, useValue: { open } },
        { provide: PlatformAdapter, useClass: FakePlatformAdapter },
      ],
    });
    const fixture = TestBed.createComponent(AlertsPage);
    fixture.detectChanges();
    const title: HTMLElement = fixture.nativeElement.querySelector('ion-title');
    // The text itself is unchanged; the capitals come from the styles, so the computed style is
    // read.
    expect(getComputedStyle(title).textTransform).toBe('uppercase');
    expect(fixture.nativeElement.querySelector('ion-item p').textContent).toBe('February 3, 2027');
    fixture.nativeElement.querySelector('ion-item').click();
    // The address is built from the injected settings and names no particular alert, so each tap
    // leads to the same page.
    expect(open).toHaveBeenCalledWith(
      `${TestBed.inject(APP_SETTINGS).agencySiteUrl}/Pages/AlertDetails.aspx`,
      '_blank',
      'noopener',
    );
    expect(alert.getViewed()).toBe(false);
  });
});
