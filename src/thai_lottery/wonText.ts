import { formatBaht, readSatang } from './bahtAmount';

/**
 * "฿ 6,004,000", with the prizes that are not an amount after it as the wallet lists them:
 * "฿ 2,000 + a free ticket × 2, a car".
 */
export function wonText(totalSatang: number, otherPrizes: readonly string[]): string {
  const others = rewardKindsText(otherPrizes);
  if (others === '') return formatBaht(totalSatang);
  return totalSatang > 0 ? `${formatBaht(totalSatang)} + ${others}` : others;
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

/** "a free ticket × 2, a car": each kind of reward once, in the order first won, with its count. */
export function rewardKindsText(rewards: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const reward of rewards) counts.set(reward.trim(), (counts.get(reward.trim()) ?? 0) + 1);
  return [...counts].map(([kind, n]) => (n > 1 ? `${kind} × ${n}` : kind)).join(', ');
}
