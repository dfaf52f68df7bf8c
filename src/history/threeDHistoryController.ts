import { RequestCell } from '../app/requestCell';
import type { ThreeDRepository } from './threeDRepository';
import type { ThreeDResult } from './threeDResult';

/** The list of one open 3D history screen. */
export class ThreeDHistoryController {
  readonly results = new RequestCell<ThreeDResult[]>();

  constructor(private readonly repository: Pick<ThreeDRepository, 'fetchThreeDResults'>) {}

  onStart(): void {
    this.reload();
  }

  onClose(): void {
    this.results.close();
  }

  reload = (): void => {
    this.results.load(() => this.repository.fetchThreeDResults());
  };
}
