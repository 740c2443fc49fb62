import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A menu row: a picture and a label with an end icon; a tap anywhere on it is one click. */
@Component({
  selector: 'card-component',
  templateUrl: 'card.component.html',
  styleUrl: 'card.component.scss',
  standalone: false,
})
export class CardComponent {
  @Input() text?: string;
  @Input() imgPath?: string;
  @Input() iconName?: string;
  @Output() readonly clickcallback = new EventEmitter<void>();

  cardClick(): void {
    this.clickcallback.emit();
  }
}
