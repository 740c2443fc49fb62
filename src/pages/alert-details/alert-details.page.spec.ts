/*
 * Renders the alert details page through the real AlertsModule and reads the resulting elements.
 * Before each test the setup binds one alert whose text mixes harmless and hostile markup as the
 * page's navigation parameter, with a fake analytics adapter beside it. The tests then create the
 * component, run change detection and look at the markup, the date and the computed styles.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertModel } from '../../models/alert.model';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../platform/analytics.fake';
import { AlertsModule } from '../alerts/alerts.module';
import { AlertDetailsPage } from './alert-details.page';
import { PageParams } from '../../providers/navigation/page-params';

/**
 * The bold tag must survive, while the onerror attribute and the script element must not.
 */
const hostile = AlertModel.fromFeed({
  Title: 'Range closed',
  StartAt: '2027-02-03T09:00:00',
  AlertDetailDescription:
    '<p>Closed <b>today</b></p><img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script>',
});

describe('AlertDetailsPage', () => {
  let analytics: FakeAnalyticsAdapter;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Angular warns each time its sanitiser drops the hostile parts.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    analytics = new FakeAnalyticsAdapter();
    TestBed.configureTestingModule({
      imports: [AlertsModule],
      providers: [
        { provide: PageParams, useValue: new PageParams({ post: hostile }) },
        { provide: AnalyticsAdapter, useValue: analytics },
      ],
    });
  });

  // Puts the real console.warn back, so the silencing does not outlast the test.
  afterEach(() => warn.mockRestore());

  it('shows the detail markup without scripts or event handlers and records its screen', () => {
    const fixture = TestBed.createComponent(AlertDetailsPage);
    fixture.detectChanges();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    const description: HTMLElement = fixture.nativeElement.querySelector('.alertDescription');
    expect(description.querySelector('b')?.textContent).toBe('today');
    expect(description.innerHTML).not.toMatch(/onerror|<script/i);
    // StartAt carries a time, 09:00, but the page shows the date alone.
    expect(fixture.nativeElement.querySelector('.alertStart').textContent).toBe('February 3, 2027');
    // Called by hand, because no Ionic page transition runs here to trigger it.
    fixture.componentInstance.ionViewDidEnter();
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('alert-details');
  });

  it('draws a visible divider between the date and the details', () => {
    const fixture = TestBed.createComponent(AlertDetailsPage);
    fixture.detectChanges();
    const divider = getComputedStyle(fixture.nativeElement.querySelector('hr'));
    expect([divider.borderTopStyle, divider.borderTopWidth]).toEqual(['solid', '1px']);
  });
});
