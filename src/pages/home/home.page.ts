import { Component } from '@angular/core';

@Component({
  selector: 'page-home',
  templateUrl: 'home.page.html',
  standalone: false,
})
export class HomePage {}
