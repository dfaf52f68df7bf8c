import type { LiveTwoD } from '../results/liveTwoD';

export interface PanelTexts {
  live: string;
  set: string;
  value: string;
  twoD: string;
}

/** The live panel's four texts: the running figures while open, else the day's latest session. */
export function chatPanelTexts(record: LiveTwoD, isOpen: boolean): PanelTexts {
  if (isOpen) return { live: record.result, set: record.set, value: record.value, twoD: '--' };
  const session = record.finalOut ?? record.firstOut;
  if (!session) return { live: '', set: '', value: '', twoD: '' };
  return { live: session.result, set: session.set, value: session.value, twoD: session.result };
}
