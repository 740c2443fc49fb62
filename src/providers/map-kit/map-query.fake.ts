import { vi } from 'vitest';
import { MapQueryLoader, MapQueryParts } from './map-query.loader';

/** What one query was made with: the layer address and the query's properties. */
export interface FakeQueryCall {
  readonly url: string;
  readonly query: Record<string, unknown>;
}

/**
 * Stand-ins for the kit's query parts. `Query` and `Point` keep the properties they were made with;
 * `answer` decides what each query gives (an answer's `features` or a failure).
 */
export class FakeMapQuery {
  readonly calls: FakeQueryCall[] = [];
  answer: (call: FakeQueryCall) => Promise<{ features: { attributes: Record<string, unknown> }[] }> = async () => ({
    features: [],
  });
  readonly parts: MapQueryParts;

  constructor() {
    const part = (kind: string) =>
      class {
        readonly kind = kind;
        constructor(props: Record<string, unknown> = {}) {
          Object.assign(this, props);
        }
      };
    const executeQueryJSON = vi.fn((url: string, query: Record<string, unknown>) => {
      const call = { url, query };
      this.calls.push(call);
      return this.answer(call);
    });
    this.parts = { executeQueryJSON, Query: part('Query'), Point: part('Point') } as unknown as MapQueryParts;
  }

  /** A loader that hands out these parts, or fails to load when `fail` is given. */
  loader(fail?: unknown): MapQueryLoader {
    return {
      loadQueryParts: vi.fn(() => (fail ? Promise.reject(fail) : Promise.resolve(this.parts))),
    } as unknown as MapQueryLoader;
  }
}
