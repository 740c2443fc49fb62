/*
 * Records shared texts in a mock and opens no share sheet.
 */
import { vi } from 'vitest';
import { ShareAdapter } from './share.adapter';

export class FakeShareAdapter extends ShareAdapter {
  readonly shareText = vi.fn(async (_message: string, _subject: string) => undefined);
}
