import { RequestCell } from '../app/requestCell';
import { failureNotice } from '../results/failureMessage';
import type { ThreeDRepository } from './threeDRepository';
import type { ThreeDResult } from './threeDResult';

/** The list of one open 3D history screen. */
export class ThreeDHistoryController {
  readonly results = new RequestCell<ThreeDResult[]>();

  constructor(
    private readonly repository: Pick<ThreeDRepository, 'fetchThreeDResults'>,
    private readonly tell: (notice: string) => void,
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
      (error) => this.tell(failureNotice(error, 'Could not refresh the results')),
    );
}
