/*
 * Renders the card inside a host through its real module and checks what reaches the page and the
 * parent. Each test builds its own fixture, so the tap count starts at 0.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ContentModule } from '../content.module';

@Component({
  template: `<card-component
    text="HUNTING HOURS"
    imgPath="assets/thumbnails/hunting-hours.png"
    iconName="arrow-forward"
    (clickcallback)="taps = taps + 1"
  ></card-component>`,
  imports: [ContentModule],
})
class Host {
  taps = 0;
}

describe('CardComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      host: fixture.componentInstance,
      element,
      // The `!` only quiets the compiler: a selector that matches nothing still gives null, and
      // the test fails on first use of it.
      find: (selector: string) => element.querySelector<HTMLElement>(selector)!,
    };
  }

  it('shows the picture and the label with its end icon', () => {
    const { find } = render();
    expect(find('.card-picture img').getAttribute('src')).toBe('assets/thumbnails/hunting-hours.png');
    expect(find('.card-label').textContent?.trim()).toBe('HUNTING HOURS');
    expect(find('.card-label ion-icon')).not.toBeNull();
  });

  // Clicks bubble, so handlers on both an inner element and the row would count one tap twice.
  // Expecting exactly 1 catches that as well as a part that does not react.
  it.each(['.card-picture', '.card-picture img', '.card-label', '.card-text', '.card-row'])(
    'raises clickcallback exactly once for a tap on %s',
    (selector) => {
      const { host, find } = render();
      find(selector).click();
      expect(host.taps).toBe(1);
    },
  );
});
