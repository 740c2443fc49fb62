/*
 * Checks what the licence dialogs hand back for each way of closing them and which buttons leave
 * them open. A fake AlertController records the alerts the service creates, and the tests tap
 * their buttons or dismiss them as a user or the app would. The links service is replaced by
 * spies, so no page opens.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAlert, FakeAlertController } from '../../testing/alert-controller.fake';
import { ExternalLinksService } from '../external-links/external-links.service';
import { LicenseDialogsService } from './license-dialogs.service';

describe('LicenseDialogsService', () => {
  let alerts: FakeAlertController;
  let dialogs: LicenseDialogsService;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    alerts = new FakeAlertController();
    open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: ExternalLinksService, useValue: { open, openNewWindow: vi.fn() } },
      ],
    });
    dialogs = TestBed.inject(LicenseDialogsService);
  });

  // Tapping CANCEL runs its handler and the dismissal is then made by hand with the button's role.
  // The other two ways never reach the handler, so cancelled stays at 0.
  const closings: { how: string; close: (alert: FakeAlert) => unknown; cancelled: number }[] = [
    { how: 'CANCEL', close: (a) => (alerts.tap(a, 'CANCEL'), a.dismiss(undefined, 'close')), cancelled: 1 },
    { how: 'a tap outside', close: (a) => alerts.tapOutside(a), cancelled: 0 },
    { how: 'the app coming back to the front', close: (a) => a.dismiss(), cancelled: 0 },
  ];
  it.each(closings)('the sign-in dialog closed by $how hands back its closing once', async ({ close, cancelled }) => {
    const hooks = { cancelled: vi.fn(), closed: vi.fn() };
    await dialogs.signIn('AB12CD', hooks);
    await close(alerts.created[0]);
    // The closed hook hangs on the promise of onDidDismiss, so it may run a little after the
    // dismissal itself.
    await vi.waitFor(() => expect(hooks.closed).toHaveBeenCalledTimes(1));
    expect(hooks.cancelled).toHaveBeenCalledTimes(cancelled);
  });

  it('GO THERE NOW opens the sign-in page for the code and leaves the dialog up', async () => {
    const hooks = { cancelled: vi.fn(), closed: vi.fn() };
    await dialogs.signIn('AB12CD', hooks);
    const [dialog] = alerts.created;
    // False from a button's handler tells Ionic to keep the alert open, so the code stays in view.
    expect(alerts.tap(dialog, 'GO THERE NOW')).toBe(false);
    expect(open).toHaveBeenCalledWith(dialogs.mobileSignInUrl('AB12CD'));
    expect(String(dialog.options.message)).toContain('<p class="authCode">AB12CD</p>');
    expect(hooks.closed).not.toHaveBeenCalled();
  });

  it('a tap outside the clear-info dialog clears nothing; CLEAR MY INFO clears', async () => {
    const clear = vi.fn();
    await dialogs.confirmClear(clear);
    // The tap outside comes first, so the single call counted at the end can only come from the
    // button.
    await alerts.tapOutside(alerts.created[0]);
    expect(clear).not.toHaveBeenCalled();
    alerts.tap(alerts.created[0], 'CLEAR MY INFO');
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
