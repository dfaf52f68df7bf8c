import { Observable } from '../core/observable';
import { RequestCell } from '../core/requestCell';
import type { TwoDStats, TwoDStatsTable } from './twoDStats';
import { statsKey, type StatsSession, type StatsWindow } from './twoDStatsChoice';

/** The open statistics screen: every choice computed once, the choice shown, the tapped number. */
export class TwoDStatsController {
  readonly table = new RequestCell<TwoDStatsTable>();
  readonly window = new Observable<StatsWindow>(30);
  readonly session = new Observable<StatsSession>('both');
  /** The number whose dates are listed, or null. */
  readonly picked = new Observable<number | null>(null);

  constructor(private readonly loadTable: () => Promise<TwoDStatsTable>) {}

  onStart(): void {
    this.reload();
  }

  onClose(): void {
    this.table.close();
  }

  reload = (): void => {
    this.table.load(this.loadTable);
  };

  shown(table: TwoDStatsTable): TwoDStats | undefined {
    return table[statsKey(this.window.value, this.session.value)];
  }

  chooseWindow = (window: StatsWindow): void => {
    this.window.set(window);
  };

  chooseSession = (session: StatsSession): void => {
    this.session.set(session);
  };

  /** A second tap on the same number closes its dates. */
  pick = (number: number): void => {
    this.picked.set(this.picked.value === number ? null : number);
  };
}
