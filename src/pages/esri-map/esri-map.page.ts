import { Component } from '@angular/core';

@Component({
  selector: 'page-esri-map',
  templateUrl: 'esri-map.page.html',
  standalone: false,
})
export class EsriMapPage {}
