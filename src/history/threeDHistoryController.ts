import { RequestCell } from '../core/requestCell';
import { failedNotice, type Notice } from '../core/i18n/notice';
import type { ThreeDRepository } from './threeDRepository';
import type { ThreeDResult } from './threeDResult';

/** The list of one open 3D history screen. */
export class ThreeDHistoryController {
  readonly results = new RequestCell<ThreeDResult[]>();

  constructor(
    private readonly repository: Pick<ThreeDRepository, 'fetchThreeDResults'>,
    private readonly tell: (notice: Notice) => void,
  ) {}

  onStart(): void {
    this.reload();
  }

  onClose(): void {
    this.results.close();
  }

  reload = (): void => {
    this.results.load(() => this.repository.fetchThreeDResults());
  };

  /** The pull: the draws on show stay until the new list arrives, and stay when it fails. */
  refresh = (): Promise<void> =>
    this.results.refresh(
      () => this.repository.fetchThreeDResults(),
      (error) => this.tell(failedNotice(error, 'history.refreshFailed')),
    );
}
