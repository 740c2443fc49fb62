import { Component } from '@angular/core';

@Component({
  selector: 'page-seasons-bag-limits',
  templateUrl: 'seasons-bag-limits.page.html',
  standalone: false,
})
export class SeasonsBagLimitsPage {}
