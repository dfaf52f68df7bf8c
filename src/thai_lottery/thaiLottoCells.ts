import type { Controller } from '../core/controllerRegistry';
import { Observable } from '../core/observable';
import { RequestCell } from '../core/requestCell';
import { failedNotice, type Notice } from '../core/i18n/notice';
import type { ThaiLotto } from './thaiLotto';

/**
 * The Thai lottery screen's cells: they live exactly as long as the screen's route, so every
 * opening fetches again and starts at the first draw.
 */
export class ThaiLottoCells implements Controller {
  readonly thaiLottoList = new RequestCell<readonly ThaiLotto[]>();
  readonly selectedDrawIndex = new Observable(0);

  constructor(
    private readonly fetchThaiLottos: () => Promise<readonly ThaiLotto[]>,
    private readonly tell: (notice: Notice) => void,
  ) {}

  onStart(): void {
    this.retry();
  }

  /** An answer that arrives after the screen closed is dropped. */
  onClose(): void {
    this.thaiLottoList.close();
  }

  /** Swaps in a new request and returns at once; the selection is kept. */
  retry = (): void => {
    this.thaiLottoList.load(this.fetchThaiLottos);
  };

  /** The pull on the loaded draws: they stay on show until the new list arrives, or it fails. */
  refresh = (): Promise<void> =>
    this.thaiLottoList.refresh(this.fetchThaiLottos, (error) =>
      this.tell(failedNotice(error, 'thai.refreshFailed')),
    );

  selectDrawById = (id: string | undefined): void => {
    if (id === undefined) return;
    const index = this.draws().findIndex((draw) => draw.id === id);
    if (index >= 0) this.selectedDrawIndex.set(index);
  };

  showOlderDraw = (): void => {
    const index = this.selectedDrawIndex.value + 1;
    if (index < this.draws().length) this.selectedDrawIndex.set(index);
  };

  showNewerDraw = (): void => {
    const index = this.selectedDrawIndex.value - 1;
    if (index >= 0) this.selectedDrawIndex.set(index);
  };

  private draws(): readonly ThaiLotto[] {
    return this.thaiLottoList.value ?? [];
  }
}
