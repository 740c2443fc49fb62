import { Component } from '@angular/core';

@Component({
  selector: 'page-chronic-wasting',
  templateUrl: 'chronic-wasting.page.html',
  standalone: false,
})
export class ChronicWastingPage {}
