/** One 3D draw; the date is shown as sent, a missing result as "--". */
export interface ThreeDResult {
  date: string;
  result: string;
}
