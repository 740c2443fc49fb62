import { Component } from '@angular/core';

@Component({
  selector: 'page-my-licenses',
  templateUrl: 'my-licenses.page.html',
  standalone: false,
})
export class MyLicensesPage {}
