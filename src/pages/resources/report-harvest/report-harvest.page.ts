import { Component } from '@angular/core';

@Component({
  selector: 'page-report-harvest',
  templateUrl: 'report-harvest.page.html',
  standalone: false,
})
export class ReportHarvestPage {}
