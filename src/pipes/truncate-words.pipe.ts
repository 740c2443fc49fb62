import { Pipe, PipeTransform } from '@angular/core';

/** The words of a text: the pieces between runs of white space; a leading or trailing run gives an empty piece. */
export function splitWords(text: string): string[] {
  return text.split(/\s+/);
}

/** The first (positive limit) or last (negative limit) words of a text, with a trail marking the cut. */
@Pipe({ name: 'words', pure: true, standalone: false })
export class TruncateWordsPipe implements PipeTransform {
  transform(value: string | null | undefined, limit = 40, trail = '\u2026'): string {
    if (!value) return '';
    const words = splitWords(value);
    const count = Math.abs(limit);
    if (words.length <= count) return value;
    if (limit > 0) return words.slice(0, count).join(' ') + trail;
    if (limit < 0) return trail + words.slice(-count).join(' ');
    return trail;
  }
}
