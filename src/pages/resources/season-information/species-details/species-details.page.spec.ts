/*
 * Renders the species details page through its real module and reads the resulting DOM. The record
 * reaches the page as the `post` entry of a provided PageParams, so no navigation takes part. A
 * well-filled record shows which lines appear and that markup in a record stays text; a sparse one
 * shows what is left out.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SpeciesModel } from '../../../../models/species.model';
import { seasonRecord } from '../../../../testing/season-records.fake';
import { SeasonInformationModule } from '../season-information.module';
import { SpeciesDetailsPage } from './species-details.page';
import { PageParams } from '../../../../providers/navigation/page-params';

/**
 * The parameters have to be provided before the component is created, because the page reads them
 * in its field initialisers.
 */
function render(record: SpeciesModel): HTMLElement {
  TestBed.configureTestingModule({
    imports: [SeasonInformationModule],
    providers: [{ provide: PageParams, useValue: new PageParams({ post: record }) }],
  });
  const fixture = TestBed.createComponent(SpeciesDetailsPage);
  // Creating the component does not fill in the bindings; this first pass does, so the record must
  // be complete when it is handed in.
  fixture.detectChanges();
  return fixture.nativeElement;
}

describe('SpeciesDetailsPage', () => {
  it('shows the picture, the name, the sub-category and the lines that have values, all as text', () => {
    const record = seasonRecord({
      Subcategory: 'Archery',
      WMU: '2A, 2B',
      DailyLimit: 1,
      Notes: '<img src="x" onerror="window.__hit = 1">Antlers need <b>3 points</b>.',
      IsJuniorHunter: true,
    });
    // The page reads the path from the record and does not derive it, so the test sets it by hand.
    record.ImagePath = 'assets/species/species-whitetaildeer.jpg';
    const element = render(record);
    expect(element.querySelector('img.picture')?.getAttribute('src')).toBe('assets/species/species-whitetaildeer.jpg');
    expect(element.querySelector('h1')?.textContent).toBe('Deer');
    expect(element.querySelector('.subcategory')?.textContent).toBe('Archery');
    // textContent gives parsed text: had the Notes been taken as markup, their tags would be
    // missing from the string here.
    expect([...element.querySelectorAll('.line')].map((line) => line.textContent)).toEqual([
      'Game Type:\u00a0\u00a0Big Game',
      'Date:\u00a0\u00a0Oct 4, 2025\u00a0-\u00a0Oct 18, 2025',
      'Location:\u00a0\u00a02A, 2B',
      'Daily Limit:\u00a0\u00a01',
      'Notes:\u00a0\u00a0<img src="x" onerror="window.__hit = 1">Antlers need <b>3 points</b>.',
      'Available to:\u00a0\u00a0Junior Hunter',
    ]);
    // Only the six labels are bold; nothing of the record became an element.
    expect(element.querySelectorAll('.details b').length).toBe(6);
    // The search stays inside the details block because the page's own picture is present in this
    // render.
    expect(element.querySelector('.details img')).toBeNull();
  });

  it('leaves out the picture and the sub-category when the record has none', () => {
    const element = render(seasonRecord({ Species: 'Sandhill Crane', Subcategory: '' }));
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('.subcategory')).toBeNull();
  });
});
