import { Observable } from '../core/observable';
import { PLACEHOLDER_LIVE, type LiveTwoD } from '../results/liveTwoD';
import { dayFormat } from '../core/dayFormat';
import { failedNotice, type Notice } from '../core/i18n/notice';
import { pickFailureNotice } from './pickFailureNotice';
import { RequestCell } from '../core/requestCell';
import type { TwoDDay } from './twoDDay';
import type { TwoDHistoryRepository } from './twoDHistoryRepository';

export interface PickerBounds {
  selectedDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** The state of one open 2D history screen: the list, the picked day and the picker bounds. */
export class TwoDHistoryController {
  readonly list = new RequestCell<TwoDDay[]>();
  /** Set while the screen shows one picked day instead of the list. */
  readonly pickedDay = new Observable<TwoDDay | null>(null);
  /** Becomes true once the newest day has given the picker its bounds. */
  readonly canPick = new Observable(false);
  selectedDate: Date | undefined;
  firstDate = new Date(1901, 0, 1);
  lastDate = new Date(2100, 0, 1);
  private pickGeneration = 0;
  private closed = false;

  constructor(
    private readonly repository: Pick<TwoDHistoryRepository, 'fetchTwoDDays' | 'fetchTwoDDay'>,
    private readonly tell: (notice: Notice) => void,
    /** The home screen's live record, when home is behind this screen. */
    readonly live: Observable<LiveTwoD> = new Observable(PLACEHOLDER_LIVE),
  ) {}

  onStart(): void {
    this.reloadList();
  }

  onClose(): void {
    this.closed = true;
    this.list.close();
  }

  get pickedMode(): boolean {
    return this.pickedDay.value !== null;
  }

  /** The first screen of a long list shows as soon as it reads; the whole list follows. */
  reloadList = (): void => {
    this.list.follow((onValue, onError) => {
      this.repository.fetchTwoDDays(onValue).then(onValue, onError);
      // the cell drops what an older load answers
      return () => undefined;
    });
  };

  /** The pull: a list on show stays until the new one arrives, and stays when it fails. */
  refreshList = (): Promise<void> =>
    this.list.refresh(
      () => this.repository.fetchTwoDDays(),
      (error) => this.tell(failedNotice(error, 'history.refreshFailed')),
    );

  /**
   * The newest day bounds the picker: from 1 January two years before it up to the day itself.
   * A day whose date does not read leaves the bounds as they were.
   */
  noteNewestDay(day: TwoDDay): void {
    const newest = dayFormat.parse(day.date);
    if (!newest) return;
    this.selectedDate = newest;
    this.lastDate = newest;
    this.firstDate = new Date(newest.getFullYear() - 2, 0, 1);
    this.canPick.set(true);
  }

  pickerBounds(): PickerBounds | undefined {
    const { selectedDate, firstDate, lastDate } = this;
    return selectedDate && { selectedDate, firstDate, lastDate };
  }

  /** Back to the list from the request already held ("Show all", a cancelled pick); nothing is fetched. */
  cancelPick(): void {
    this.pickGeneration += 1;
    this.pickedDay.set(null);
  }

  async pick(date: Date): Promise<void> {
    this.selectedDate = date;
    const generation = ++this.pickGeneration;
    const isCurrent = () => !this.closed && generation === this.pickGeneration;
    try {
      const day = await this.repository.fetchTwoDDay(date);
      if (isCurrent()) this.pickedDay.set(day);
    } catch (error) {
      if (isCurrent()) this.tell(pickFailureNotice(error, dayFormat.format(date)));
    }
  }
}
