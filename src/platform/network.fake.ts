import { Subject } from 'rxjs';
import { NetworkAdapter } from './network.adapter';

export class FakeNetworkAdapter extends NetworkAdapter {
  online = true;
  type = 'wifi';
  readonly connects = new Subject<void>();
  readonly disconnects = new Subject<void>();
  readonly connect$ = this.connects.asObservable();
  readonly disconnect$ = this.disconnects.asObservable();

  async connectionType(): Promise<string> {
    return this.type;
  }

  onlineFlag(): boolean {
    return this.online;
  }
}
