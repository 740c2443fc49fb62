import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertModel } from '../../models/alert.model';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../platform/analytics.fake';
import { AlertService } from '../../providers/alert/alert.service';
import { APP_SETTINGS } from '../../settings';
import { AlertsPage } from '../alerts/alerts.page';
import { AlertDetailsPage } from './alert-details.page';
import { PageParams } from '../../providers/navigation/page-params';

const hostile = AlertModel.fromFeed({
  Title: 'Range closed',
  StartAt: '2027-02-03T09:00:00',
  AlertDetailDescription: '<p>Closed <b>today</b></p><img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script>',
});

describe('alert pages', () => {
  let analytics: FakeAnalyticsAdapter;

  beforeEach(() => {
    analytics = new FakeAnalyticsAdapter();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [AlertDetailsPage, AlertsPage],
      providers: [
        { provide: PageParams, useValue: new PageParams({ post: hostile }) },
        { provide: AnalyticsAdapter, useValue: analytics },
        { provide: AlertService, useValue: { getAllAlerts: () => [hostile] } },
      ],
    });
  });

  it('shows the detail markup without scripts or event handlers and records its screen', () => {
    const fixture = TestBed.createComponent(AlertDetailsPage);
    fixture.detectChanges();
    const description: HTMLElement = fixture.nativeElement.querySelector('.alertDescription');
    expect(description.querySelector('b')?.textContent).toBe('today');
    expect(description.innerHTML).not.toMatch(/onerror|<script/i);
    expect(fixture.nativeElement.querySelector('.alertStart').textContent).toBe('February 3, 2027');
    fixture.componentInstance.ionViewDidEnter();
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('alert-details');
  });

  it('shows its title in capitals and opens the agency’s alert-details page for a tapped alert', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const fixture = TestBed.createComponent(AlertsPage);
    fixture.detectChanges();
    const title: HTMLElement = fixture.nativeElement.querySelector('ion-title');
    expect(getComputedStyle(title).textTransform).toBe('uppercase');
    fixture.nativeElement.querySelector('ion-item').click();
    expect(open).toHaveBeenCalledWith(`${TestBed.inject(APP_SETTINGS).agencySiteUrl}/Pages/AlertDetails.aspx`, '_blank', 'noopener');
    expect(hostile.getViewed()).toBe(false);
    open.mockRestore();
  });
});
