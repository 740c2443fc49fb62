import { vi } from 'vitest';
import { PlainAlertAdapter } from './plain-alert.adapter';

export class FakePlainAlertAdapter extends PlainAlertAdapter {
  readonly alert = vi.fn<(text: string) => void>();
}
