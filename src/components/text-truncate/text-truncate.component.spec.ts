/*
 * Checks the cutting of a text at 35 words and the button that switches between cut and whole. A
 * host passes the text in, and `shown` reads back the text and the button's label, with null for
 * whichever is not on the page.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ContentModule } from '../content.module';

/**
 * Numbered from 1, so the last word tells the count: `words(3)` is "w1 w2 w3".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

@Component({
  template: `<text-truncate-component [text]="text" [limit]="35"></text-truncate-component>`,
  imports: [ContentModule],
})
class Host {
  text?: string;
}

function render(text: string | undefined) {
  const fixture = TestBed.createComponent(Host);
  // Set before the first `detectChanges`, because the component counts its words once, in
  // `ngOnInit`; a text given later would keep the old count.
  fixture.componentInstance.text = text;
  fixture.detectChanges();
  return fixture;
}

const shown = (fixture: ComponentFixture<Host>) => ({
  text: (fixture.nativeElement as HTMLElement).querySelector('.truncate-text')?.textContent ?? null,
  button: (fixture.nativeElement as HTMLElement).querySelector('button')?.textContent ?? null,
});

function tapButton(fixture: ComponentFixture<Host>) {
  (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
  // The click only changes the component's state; this draws it, so that the next `shown` reads
  // the new text and label.
  fixture.detectChanges();
}

describe('TextTruncateComponent', () => {
  it('shows 35 words whole and without a button', () => {
    expect(shown(render(words(35)))).toEqual({ text: words(35), button: null });
  });

  it('cuts 36 words to 35 and an ellipsis with "Read More", and toggles back and forth', () => {
    const fixture = render(words(36));
    const cut = { text: words(35) + '…', button: 'Read More' };
    expect(shown(fixture)).toEqual(cut);
    tapButton(fixture);
    expect(shown(fixture)).toEqual({ text: words(36), button: 'Read Less' });
    tapButton(fixture);
    expect(shown(fixture)).toEqual(cut);
  });

  // Splitting gives 36 parts: an empty one, then w1 to w35. The first 35 are the empty one and w1
  // to w34, and joining them with blanks leaves a blank at the front.
  it('counts the empty word before a leading line break, so it cuts one real word earlier', () => {
    const text = '\n' + words(35);
    expect(shown(render(text))).toEqual({ text: ' ' + words(34) + '…', button: 'Read More' });
  });

  // Well under the limit, so the text must come through untouched and not split and joined again,
  // which would turn the line breaks into blanks.
  it('keeps the line breaks of the whole text', () => {
    const text = 'First paragraph.\n\nSecond paragraph.';
    expect(shown(render(text)).text).toBe(text);
  });

  it.each([undefined, ''])('shows nothing for the text %j', (text) => {
    expect((render(text).nativeElement as HTMLElement).textContent?.trim()).toBe('');
  });
});
