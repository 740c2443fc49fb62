import { Component } from '@angular/core';

@Component({
  selector: 'page-contact-wildboard',
  templateUrl: 'contact-wildboard.page.html',
  standalone: false,
})
export class ContactWildboardPage {}
