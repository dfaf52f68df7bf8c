import { Observable } from '../core/observable';

/** The menu's language; not stored, so every opening starts in Burmese. */
export class TipsMenuModel {
  readonly showBurmese = new Observable(true);

  toggleLanguage = (): void => {
    this.showBurmese.set(!this.showBurmese.value);
  };
}
