import { Component } from '@angular/core';

@Component({
  selector: 'page-hunting-hours',
  templateUrl: 'hunting-hours.page.html',
  standalone: false,
})
export class HuntingHoursPage {}
