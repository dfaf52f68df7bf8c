/** One past Taiwan 2D result. */
export interface TaiwanResult {
  date: string;
  result: string;
}
