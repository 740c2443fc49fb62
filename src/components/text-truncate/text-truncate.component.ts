import { Component, Input, OnInit } from '@angular/core';
import { splitWords } from '../../pipes/truncate-words.pipe';

/** A text cut to a number of words, with "Read More" and "Read Less". */
@Component({
  selector: 'text-truncate-component',
  templateUrl: 'text-truncate.component.html',
  styleUrl: 'text-truncate.component.scss',
  standalone: false,
})
export class TextTruncateComponent implements OnInit {
  @Input() text?: string;
  @Input() limit = 0;

  truncating = true;
  wordCount = 0;

  // Counted once: the cards are built with their texts and never change them.
  ngOnInit(): void {
    this.wordCount = this.getWordCount(this.text);
  }

  getWordCount(text: string | null | undefined): number {
    return text ? splitWords(text).length : 0;
  }

  protected readMore(): void {
    this.truncating = false;
  }

  protected readLess(): void {
    this.truncating = true;
  }
}
