import { Component } from '@angular/core';

@Component({
  selector: 'page-whats-in-season',
  templateUrl: 'whats-in-season.page.html',
  standalone: false,
})
export class WhatsInSeasonPage {}
