import type { Page } from '@playwright/test';

/** One row of the table. */
export interface Figure {
  name: string;
  measured: string;
  against: string;
  ratio: number;
  /** The highest ratio that reaches the goal; nothing for a figure that is only reported. */
  limit?: number;
}

export function table(figures: Figure[]): string {
  const goal = ({ ratio, limit }: Figure) =>
    limit === undefined ? 'reported' : `at most ${limit}: ${ratio <= limit ? 'reached' : 'MISSED'}`;
  const rows = figures.map((figure) => [
    figure.name,
    figure.measured,
    figure.against,
    figure.ratio.toFixed(2),
    goal(figure),
  ]);
  const head = ['figure', 'measured', 'against', 'ratio', 'goal'];
  return [head, head.map(() => '---'), ...rows].map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}

export function percentile(values: number[], percent: number): number {
  return values.toSorted((a, b) => a - b)[Math.ceil((percent / 100) * values.length) - 1] ?? Number.NaN;
}

/** Makes the processor about as slow as a cheap phone's. */
export async function slow_down(page: Page): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
