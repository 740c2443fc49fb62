import { Component } from '@angular/core';

@Component({
  selector: 'page-near-me',
  templateUrl: 'near-me.page.html',
  standalone: false,
})
export class NearMePage {}
