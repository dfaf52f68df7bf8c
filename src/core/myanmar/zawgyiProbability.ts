import { ZawgyiDetector } from 'myanmar-tools/build_node/zawgyi_detector';

import { installBufferStandIn } from './bufferStandIn';

let detector: ZawgyiDetector | undefined;

/** Probability that the text is Zawgyi rather than Unicode; -Infinity without Myanmar code points. */
export function zawgyiProbability(text: string): number {
  if (!detector) {
    installBufferStandIn();
    // Decoding the model takes a moment: done once, on the first question.
    detector = new ZawgyiDetector();
  }
  return detector.getZawgyiProbability(text);
}
