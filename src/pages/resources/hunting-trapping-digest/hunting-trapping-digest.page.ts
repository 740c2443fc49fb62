import { Component } from '@angular/core';

@Component({
  selector: 'page-hunting-trapping-digest',
  templateUrl: 'hunting-trapping-digest.page.html',
  standalone: false,
})
export class HuntingTrappingDigestPage {}
