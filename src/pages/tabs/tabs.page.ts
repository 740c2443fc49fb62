/*
 * Holds the tab bar's state and connects it to one Ionic page stack per page tab. Once the view
 * exists, each stack is given to its tab, to the lifecycle helper and to the navigation service. A
 * selection then updates the bar, marks the tab as visited, informs navigation, resets the tab
 * just left and lets the lifecycle helper send enter events. The location tab stands apart: a tap
 * on it asks for the position and opens a share dialog, and the tab stays disabled meanwhile.
 */
import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { EsriMapPage } from '../esri-map/esri-map.page';
import { HomePage } from '../home/home.page';
import { ResourcesPage } from '../resources/resources.page';
import { AlertService } from '../../providers/alert/alert.service';
import { ConnectivityService } from '../../providers/connectivity/connectivity.service';
import { LocationShareService } from '../../providers/location-share/location-share.service';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { RavenErrorHandler } from '../../providers/raven-error-handler/raven-error-handler';
import { LatLongTransform } from '../../pipes/lat-long-transform.pipe';
import { DevicePosition, GeolocationAdapter } from '../../platform/geolocation.adapter';
import { QwbTab, TabBar } from './tab-bar';
import { TabLifecycle } from './tab-lifecycle';

export const LOCATION_TAB_INDEX = 3;

@Component({
  selector: 'page-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  standalone: false,
})
export class TabsPage implements AfterViewInit {
  readonly tab1Root = HomePage;
  readonly tab2Root = EsriMapPage;
  readonly tab3Root = ResourcesPage;

  /**
   * Positions matter: ngAfterViewInit pairs its stack elements with tabs 0 to 2, and locationTab
   * looks up index 3.
   */
  readonly tabRef = new TabBar([
    new QwbTab(0, 'home', 'HOME', 'home', true),
    new QwbTab(1, 'map', 'MAP', 'pin', true),
    new QwbTab(2, 'resources', 'RESOURCES', 'information-circle', true),
    new QwbTab(LOCATION_TAB_INDEX, 'location', 'LOCATION', 'share', false),
  ]);

  protected readonly alertService = inject(AlertService);
  private readonly connectivityService = inject(ConnectivityService);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly latLongTransform = inject(LatLongTransform);
  private readonly locationShareService = inject(LocationShareService);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);
  private readonly navigation = inject(NavigationService);

  geoposition?: DevicePosition;
  coords?: string;

  /** Root pages are created the first time their tab is selected. */
  protected readonly visited = new Set<string>(['home']);
  private readonly lifecycle = new TabLifecycle();

  /**
   * Reading ElementRef gives the DOM element, whose own methods and capturing listeners are
   * needed, rather than an Angular wrapper.
   */
  @ViewChild('homeNav', { read: ElementRef }) private homeNav!: ElementRef<HTMLIonNavElement>;
  @ViewChild('mapNav', { read: ElementRef }) private mapNav!: ElementRef<HTMLIonNavElement>;
  @ViewChild('resourcesNav', { read: ElementRef }) private resourcesNav!: ElementRef<HTMLIonNavElement>;

  /**
   * View queries are filled by now, while in the constructor the three references would still be
   * undefined. The array order must follow the tab indexes, or a stack would be registered under
   * another tab's name.
   */
  ngAfterViewInit(): void {
    const navs = [this.homeNav, this.mapNav, this.resourcesNav];
    navs.forEach((ref, index) => {
      const nav = ref.nativeElement;
      const tab = this.tabRef.getByIndex(index);
      // This pop happens when the tab is being left, so it runs without animation; the one
      // registered for navigation keeps the default.
      tab.stack = { popToRoot: () => nav.popToRoot({ animated: false }) };
      this.lifecycle.watch(tab.name, nav, () => this.tabRef.selectedName());
      this.navigation.registerStack(tab.name, {
        push: (component, params) => nav.push(component as never, params),
        pop: () => nav.pop(),
        popToRoot: () => nav.popToRoot(),
        top: async () => (await nav.getActive())?.element,
      });
    });
  }

  protected get locationTab(): QwbTab {
    return this.tabRef.getByIndex(LOCATION_TAB_INDEX);
  }

  /** The bar reports every selection, also the one it already had. */
  protected onTabSelected(name: string): void {
    // The selection must change before tabChanged pops the old stack: the lifecycle helper
    // compares each tab with the selected name, and would let the old tab's enter events through
    // while it still counted as selected.
    if (!this.tabRef.select(name)) return;
    this.visited.add(name);
    this.navigation.setSelectedTab(name);
    this.tabChanged();
    void this.lifecycle.tabShown(name);
  }

  /** Leaving a tab resets its stack to the root page. */
  tabChanged(): void {
    // A first selection has no previous tab, and a tab may have no stack; either way the optional
    // chain does nothing.
    void this.tabRef.previousTab()?.stack?.popToRoot();
  }

  protected onLocationTap(event: Event): void {
    // The action tab has no page: the bar must not treat the tap as a selection.
    event.stopPropagation();
    // While a request is under way the tab is disabled, so further taps start no second one.
    if (this.locationTab.enabled) this.locationClick();
  }

  locationClick(): void {
    const tab = this.locationTab;
    // Each way out has to enable the tab again: the offline branch does so directly,
    // showLocationError when its dialog is done, and on success the tab is handed to the share
    // service.
    tab.enabled = false;

    if (!this.connectivityService.isOnline()) {
      this.connectivityService.displayNoSignal();
      tab.enabled = true;
      return;
    }

    // The try block catches what is thrown before a promise is returned; later failures go to
    // .catch, which makes no report.
    try {
      this.geolocation
        .getCurrentPosition()
        .then((position) => {
          this.geoposition = position;
          this.coords = this.latLongTransform.transform(position);
          // Returning this promise sends a failure of the share dialog to the same .catch as a
          // failed position.
          return this.locationShareService.displayLocationShare(this.coords, tab);
        })
        .catch(() => this.showLocationError(tab));
    } catch (err) {
      this.ravenErrorHandler.handleCustomError(err, 'tabs');
      this.showLocationError(tab);
    }
  }

  private showLocationError(tab: QwbTab): void {
    // finally runs whether the dialog's promise resolves or rejects, so a failed dialog does not
    // leave the tab disabled.
    void this.locationShareService.displayLocationShareError().finally(() => (tab.enabled = true));
  }
}
