import { formatBaht, readSatang } from './bahtAmount';

/** "฿ 6,004,000", with each prize that is not an amount after it once: "฿ 2,000 + a car". */
export function wonText(totalSatang: number, otherPrizes: readonly string[]): string {
  const others = [...new Set(otherPrizes)];
  const amount = totalSatang > 0 || others.length === 0 ? [formatBaht(totalSatang)] : [];
  return [...amount, ...others].join(' + ');
}

/** What the rewards add up to, told the same way. */
export function rewardsText(rewards: readonly string[]): string {
  let satang = 0;
  const others: string[] = [];
  for (const reward of rewards) {
    const amount = readSatang(reward);
    if (amount === undefined) others.push(reward);
    else satang += amount;
  }
  return wonText(satang, others);
}
