import { vi } from 'vitest';
import { AlertOptions } from '@ionic/angular';

/** A dialog as the fake controller builds it: its options and what was done with it. */
export interface FakeAlert {
  readonly options: AlertOptions;
  readonly present: ReturnType<typeof vi.fn>;
  readonly remove: ReturnType<typeof vi.fn>;
  readonly dismiss: ReturnType<typeof vi.fn>;
}

export class FakeAlertController {
  readonly created: FakeAlert[] = [];

  readonly create = vi.fn(async (options: AlertOptions) => {
    const alert: FakeAlert = {
      options,
      present: vi.fn(async () => undefined),
      remove: vi.fn(),
      dismiss: vi.fn(async () => true),
    };
    this.created.push(alert);
    return alert;
  });

  /** The dialogs that were shown, in order. */
  presented(): FakeAlert[] {
    return this.created.filter((alert) => alert.present.mock.calls.length > 0);
  }
}
