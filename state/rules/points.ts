// Points, level and status: pure rules over a point total.

export const statTable = ['newbie', 'newguy'] as const;

/** The level a point total reaches. */
export function levelForPoints(points: number): number {
  if (points < 200) return 0;
  if (points < 500) return 1;
  if (points < 1000) return 2;
  return 2 + Math.floor(points / 1000);
}

/** The status a point total earns; past the table it stays the last status. */
export function checkStatus(points: number): string {
  const index = Math.min(Math.floor(points / 2333), statTable.length - 1);
  return statTable[Math.max(0, index)] as string;
}
