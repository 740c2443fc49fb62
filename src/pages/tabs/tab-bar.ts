import { PageStack } from '../../providers/navigation/navigation.service';

/** One tab of the bar; page tabs have a stack once their root page was created. */
export class QwbTab {
  enabled = true;
  show = true;
  stack?: Pick<PageStack, 'popToRoot'>;

  constructor(
    readonly index: number,
    readonly name: string,
    readonly label: string,
    readonly icon: string,
    readonly hasPage: boolean,
  ) {}
}

/** The tab bar's tabs and its own selection history. */
export class TabBar {
  private readonly history: string[] = [];

  constructor(readonly tabs: readonly QwbTab[]) {}

  getByIndex(index: number): QwbTab {
    return this.tabs[index];
  }

  getByName(name: string): QwbTab | undefined {
    return this.tabs.find((tab) => tab.name === name);
  }

  /** Records a selection; false when the tab is already the selected one. */
  select(name: string): boolean {
    if (this.selectedName() === name) return false;
    this.history.push(name);
    return true;
  }

  selectedName(): string | undefined {
    return this.history.at(-1);
  }

  /** The most recent earlier selection whose tab is enabled and shown; the history stays as it is. */
  previousTab(): QwbTab | undefined {
    for (let i = this.history.length - 2; i >= 0; i--) {
      const tab = this.getByName(this.history[i]);
      if (tab?.enabled && tab.show) return tab;
    }
    return undefined;
  }
}
