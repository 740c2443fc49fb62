import { Component } from '@angular/core';

@Component({
  selector: 'page-licenses-permits',
  templateUrl: 'licenses-permits.page.html',
  standalone: false,
})
export class LicensesPermitsPage {}
