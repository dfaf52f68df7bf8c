import { settings } from '../app/settings';

export const ACCURACY_NOTE = `Please make sure to double check the accuracy at the Thai Government Lottery website ${settings.lotteryWebsiteUrl}`;
