import Toast from 'react-native-toast-message';

import { registry } from '../app/controllerRegistry';
import { TaiwanController } from './taiwanController';
import { TaiwanRepository } from './taiwanRepository';
import { ThreeDBannerController } from './threeDBannerController';
import { ThreeDHistoryController } from './threeDHistoryController';
import { ThreeDRepository } from './threeDRepository';
import { TwoDHistoryController } from './twoDHistoryController';
import { TwoDHistoryRepository } from './twoDHistoryRepository';

/** Route "/twods": the list request starts before the screen first draws. */
export function twoDsBinding(owner: string): void {
  registry.put(
    TwoDHistoryController,
    new TwoDHistoryController(new TwoDHistoryRepository(), (notice) =>
      Toast.show({ type: 'info', text1: notice }),
    ),
    owner,
  );
}

/** Route "/threeds": the list, and the banner held from the screen's first drawing. */
export function threeDsBinding(owner: string): void {
  registry.put(ThreeDHistoryController, new ThreeDHistoryController(new ThreeDRepository()), owner);
  registry.put(ThreeDBannerController, new ThreeDBannerController(), owner);
}

/** Route "/taiwan2d": the history request, the 5-second timer and the first live refresh. */
export function taiwanBinding(owner: string): void {
  registry.put(TaiwanController, new TaiwanController(new TaiwanRepository()), owner);
}
