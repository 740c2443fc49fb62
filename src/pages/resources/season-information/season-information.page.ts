import { Component } from '@angular/core';

@Component({
  selector: 'page-season-information',
  templateUrl: 'season-information.page.html',
  standalone: false,
})
export class SeasonInformationPage {}
