import type { Controller } from '../app/controllerRegistry';
import { Observable } from '../app/observable';
import { SOMETHING_WENT_WRONG } from '../shared_views/ErrorLine';
import type { ThaiLotto } from './thaiLotto';
import { ThaiLottoLoadError } from './thaiLottoRepository';

export type DrawListState =
  | { kind: 'loading' }
  | { kind: 'data'; draws: readonly ThaiLotto[] }
  | { kind: 'error'; message: string };

const LOADING: DrawListState = { kind: 'loading' };

/**
 * The Thai lottery screen's cells: they live exactly as long as the screen's route, so every
 * opening fetches again and starts at the first draw.
 */
export class ThaiLottoCells implements Controller {
  readonly thaiLottoList = new Observable<DrawListState>(LOADING);
  readonly selectedDrawIndex = new Observable(0);
  private request = 0;

  constructor(private readonly fetchThaiLottos: () => Promise<readonly ThaiLotto[]>) {}

  onStart(): void {
    this.load();
  }

  /** An answer that arrives after the screen closed is dropped. */
  onClose(): void {
    this.request += 1;
  }

  /** Swaps in a new request and returns at once; the selection is kept. */
  retry = (): void => {
    this.load();
  };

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
    const list = this.thaiLottoList.value;
    return list.kind === 'data' ? list.draws : [];
  }

  private load(): void {
    const request = ++this.request;
    this.thaiLottoList.set(LOADING);
    this.fetchThaiLottos().then(
      (draws) => {
        if (request === this.request) this.thaiLottoList.set({ kind: 'data', draws });
      },
      (error: unknown) => {
        if (request !== this.request) return;
        const message = error instanceof ThaiLottoLoadError ? error.message : SOMETHING_WENT_WRONG;
        this.thaiLottoList.set({ kind: 'error', message });
      },
    );
  }
}
