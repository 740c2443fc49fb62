import { Component } from '@angular/core';

@Component({
  selector: 'page-resources',
  templateUrl: 'resources.page.html',
  standalone: false,
})
export class ResourcesPage {}
