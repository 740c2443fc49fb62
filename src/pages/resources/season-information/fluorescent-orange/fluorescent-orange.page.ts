import { Component } from '@angular/core';

@Component({
  selector: 'page-fluorescent-orange',
  templateUrl: 'fluorescent-orange.page.html',
  standalone: false,
})
export class FluorescentOrangePage {}
