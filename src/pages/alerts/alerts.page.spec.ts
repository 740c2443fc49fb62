import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AlertModel } from '../../models/alert.model';
import { AlertService } from '../../providers/alert/alert.service';
import { APP_SETTINGS } from '../../settings';
import { AlertsModule } from './alerts.module';
import { AlertsPage } from './alerts.page';

describe('AlertsPage', () => {
  it('shows its title in capitals and opens the agency’s alert-details page for a tapped alert', () => {
    const alert = AlertModel.fromFeed({ Title: 'Range closed', StartAt: '2027-02-03T09:00:00' });
    TestBed.configureTestingModule({
      imports: [AlertsModule],
      providers: [{ provide: AlertService, useValue: { getAllAlerts: () => [alert] } }],
    });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const fixture = TestBed.createComponent(AlertsPage);
    fixture.detectChanges();
    const title: HTMLElement = fixture.nativeElement.querySelector('ion-title');
    expect(getComputedStyle(title).textTransform).toBe('uppercase');
    expect(fixture.nativeElement.querySelector('ion-item p').textContent).toBe('February 3, 2027');
    fixture.nativeElement.querySelector('ion-item').click();
    expect(open).toHaveBeenCalledWith(`${TestBed.inject(APP_SETTINGS).agencySiteUrl}/Pages/AlertDetails.aspx`, '_blank', 'noopener');
    expect(alert.getViewed()).toBe(false);
    open.mockRestore();
  });
});
