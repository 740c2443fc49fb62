/*
 * Follows ConnectivityService from its construction, through the platform becoming ready, to its
 * handling of network events, with fakes for the platform, network, dialogs and error reporting.
 * The service logs its steps, so the tests collect console output in lines and read the order of
 * events from it. Injecting the service starts it, but its readings and subscriptions wait for
 * becomeReady, so a test must call that before it fires a network event. Dialogs open
 * asynchronously, which is why the tests wait for them.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { NetworkAdapter } from '../../platform/network.adapter';
import { FakeNetworkAdapter } from '../../platform/network.fake';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../platform/platform.fake';
import { FakeAlertController } from '../../testing/alert-controller.fake';
import { ConnectivityService } from './connectivity.service';
import { StartUpState } from './start-up-state';

const PREFIX = 'ConnectivityService - Initialize() - ';

describe('ConnectivityService', () => {
  let platform: FakePlatformAdapter;
  let network: FakeNetworkAdapter;
  let alerts: FakeAlertController;
  let reporting: FakeErrorReportingAdapter;
  let lines: string[];

  beforeEach(() => {
    platform = new FakePlatformAdapter();
    network = new FakeNetworkAdapter();
    alerts = new FakeAlertController();
    reporting = new FakeErrorReportingAdapter();
    lines = [];
    // Must be in place before the service is injected, because the constructor already logs.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformAdapter, useValue: platform },
        { provide: NetworkAdapter, useValue: network },
        { provide: AlertController, useValue: alerts },
        { provide: ErrorReportingAdapter, useValue: reporting },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Preloading creates a dialog with this same class but removes it without presenting it, so only
  // presented dialogs are counted.
  const noSignalDialogs = () => alerts.presented().filter((a) => a.options.cssClass === 'noSignalAlert');

  it('is offline until the platform is ready, then writes its readings in order', async () => {
    const service = TestBed.inject(ConnectivityService);
    expect(service.isOnline()).toBe(false);
    // The constructor writes both lines synchronously; the readings come only from the callback
    // handed to onReady.
    expect(lines).toEqual(['ConnectivityService - constructor()', 'ConnectivityService - Initialize()']);

    await platform.becomeReady();
    expect(service.isOnline()).toBe(true);
    expect(lines.slice(2)).toEqual([
      PREFIX + 'devicePlatform: Linux armv8l',
      PREFIX + 'onDevice: true',
      PREFIX + 'networkType: wifi',
      PREFIX + 'isConnected: true',
      PREFIX + 'devicePlatforms: mobile,android',
      // Last: the No Signal dialog's code is at hand, also for a disconnect in a browser.
      'ConnectivityService - preloadNoSignal() - done',
    ]);
  });

  it.each([
    { name: 'its code has arrived', fails: false },
    { name: 'its code could not be fetched', fails: true },
  ])(
    'marks start-up done once the platform is ready and the No Signal dialog is preloaded ($name)',
    async ({ fails }) => {
      // The first dialog created is the preloaded one, so this rejection hits the preload. The
      // service swallows it and marks start-up done in its finally block, so a failed fetch cannot
      // hold start-up back.
      if (fails) alerts.create.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
      TestBed.inject(ConnectivityService);
      const startUp = TestBed.inject(StartUpState);
      // Lets pending microtasks run, so that a start-up marked done too early would show before
      // the platform is ready.
      await Promise.resolve();
      expect(startUp.done()).toBe(false);
      await platform.becomeReady();
      await vi.waitFor(() => expect(startUp.done()).toBe(true));
      expect(lines.at(-1)).toBe('ConnectivityService - preloadNoSignal() - done');
    },
  );

  it('shows a new No Signal dialog at every disconnect and nothing at a connect', async () => {
    const service = TestBed.inject(ConnectivityService);
    await platform.becomeReady();
    // Drops the start-up lines, so the comparison below covers the disconnect alone.
    lines.length = 0;

    network.online = false;
    network.type = 'none';
    network.disconnects.next();
    // The handler awaits the connection type before it opens the dialog, so once the dialog is
    // there the flag is updated and all three lines are written.
    await vi.waitFor(() => expect(noSignalDialogs()).toHaveLength(1));
    expect(service.isOnline()).toBe(false);
    expect(lines).toEqual([
      PREFIX + 'network.onDisconnect()',
      PREFIX + 'network.onDisconnect() - networkType: none',
      PREFIX + 'network.onDisconnect() - isConnected: false',
    ]);
    // The service does not look for a dialog that is still open, so a second disconnect while
    // offline puts up another.
    network.disconnects.next();
    await vi.waitFor(() => expect(noSignalDialogs()).toHaveLength(2));

    network.online = true;
    network.type = 'cellular';
    network.connects.next();
    // This is the last line the connect handler writes, so a dialog opened by mistake would follow
    // it directly and show in the count below.
    await vi.waitFor(() => expect(lines.at(-1)).toBe(PREFIX + 'network.onConnect() - isConnected: true'));
    expect(service.isOnline()).toBe(true);
    expect(noSignalDialogs()).toHaveLength(2);
    expect(noSignalDialogs()[0].dismiss).not.toHaveBeenCalled();
  });

  it('takes the online flag from the web view at the event, not from the event', async () => {
    const service = TestBed.inject(ConnectivityService);
    await platform.becomeReady();
    // A disconnect arrives while the web view still reports being online: the kind of event opens
    // the dialog, the web view's flag decides isOnline.
    network.online = true;
    network.disconnects.next();
    await vi.waitFor(() => expect(noSignalDialogs()).toHaveLength(1));
    expect(service.isOnline()).toBe(true);
  });

  it('builds the No Signal dialog from its fixed texts and style classes', async () => {
    // The platform is not made ready here: showing the dialog on request needs none of the
    // start-up readings.
    TestBed.inject(ConnectivityService).displayNoSignal();
    await vi.waitFor(() => expect(noSignalDialogs()).toHaveLength(1));
    const { options } = noSignalDialogs()[0];
    expect(options.buttons).toEqual(['CLOSE']);
    expect(options.backdropDismiss).toBe(true);
    expect(options.htmlAttributes).toEqual({ 'aria-label': 'No Signal' });
    const message = String(options.message);
    expect(message).toContain('<img class="noSignalIcon" src="assets/icon/NoSignal.svg">');
    expect(message).toContain('<div class="noSignalTitle">No Signal</div>');
    expect(message).toContain(
      '<div class="noSignalMessage">Please try again once a network connection becomes available</div>',
    );
  });

  it('still reads the online flag and listens when the connection type cannot be read', async () => {
    const failure = new Error('Network Information API missing');
    // Makes each reading fail, at start-up and at the later event. The service catches the error,
    // reports it and keeps the last known type, so the steps after the reading still run.
    vi.spyOn(network, 'connectionType').mockRejectedValue(failure);
    const service = TestBed.inject(ConnectivityService);
    await platform.becomeReady();
    expect(service.isOnline()).toBe(true);
    expect(reporting.captureError).toHaveBeenCalledWith(failure, { page: 'connectivityService' });
    network.online = false;
    network.disconnects.next();
    // The dialog proves both that the service subscribed after the failed first reading and that a
    // second failure does not stop the event handler.
    await vi.waitFor(() => expect(noSignalDialogs()).toHaveLength(1));
  });

  it('reports a failing event stream under connectivityService', async () => {
    TestBed.inject(ConnectivityService);
    await platform.becomeReady();
    const failure = new Error('listener failed');
    // An error ends this subscription, and its error callback runs synchronously, so the report
    // can be checked without waiting. Connects are subscribed to separately and are not ended by
    // it.
    network.disconnects.error(failure);
    expect(reporting.captureError).toHaveBeenCalledWith(failure, { page: 'connectivityService' });
  });
});
