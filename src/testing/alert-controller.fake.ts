import { vi } from 'vitest';
import { AlertOptions } from '@ionic/angular';

/** A dialog as the fake controller builds it: its options and what was done with it. */
export interface FakeAlert {
  readonly options: AlertOptions;
  readonly present: ReturnType<typeof vi.fn<() => Promise<void>>>;
  readonly remove: ReturnType<typeof vi.fn<() => void>>;
  /** Closes the dialog, as a button or a tap outside would. */
  readonly dismiss: ReturnType<typeof vi.fn<(data?: unknown, role?: string) => Promise<boolean>>>;
  readonly onDidDismiss: () => Promise<{ role?: string }>;
  /** As the dialog starts to leave; here at once with the dismissal, like `onDidDismiss`. */
  readonly onWillDismiss: () => Promise<{ role?: string }>;
  readonly querySelector: (selector: string) => Element | null;
}

export class FakeAlertController {
  readonly created: FakeAlert[] = [];

  readonly create = vi.fn(async (options: AlertOptions) => {
    let closed!: (detail: { role?: string }) => void;
    const dismissed = new Promise<{ role?: string }>((resolve) => (closed = resolve));
    const alert: FakeAlert = {
      options,
      present: vi.fn(async () => undefined),
      remove: vi.fn(),
      dismiss: vi.fn(async (_data?: unknown, role?: string) => {
        closed({ role });
        return true;
      }),
      onDidDismiss: () => dismissed,
      onWillDismiss: () => dismissed,
      querySelector: () => null,
    };
    this.created.push(alert);
    return alert;
  });

  /** The dialogs that were shown, in order. */
  presented(): FakeAlert[] {
    return this.created.filter((alert) => alert.present.mock.calls.length > 0);
  }

  /** Runs a button's handler by its label, as a tap would. */
  tap(alert: FakeAlert, label: string): unknown {
    const button = (alert.options.buttons ?? []).find((b) => typeof b !== 'string' && b.text === label);
    return typeof button === 'object' ? button.handler?.(undefined) : undefined;
  }

  /** A tap outside as Ionic 8 handles it: the handler of the button with the 'cancel' role runs, then the dialog closes. */
  tapOutside(alert: FakeAlert): Promise<boolean> {
    const cancel = (alert.options.buttons ?? []).find((b) => typeof b !== 'string' && b.role === 'cancel');
    if (typeof cancel === 'object') cancel.handler?.(undefined);
    return alert.dismiss(undefined, 'backdrop');
  }
}
