// Runs axe-core in the page and keeps what it finds, screen by screen. axe is
// injected by the flow only: the app never bundles it.
import { createRequire } from 'node:module';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['serious', 'critical']);

export function createAudit(page) {
  const findings = [];

  /** Checks the page as it stands now, after its fade-ins have settled. */
  async function check(screen) {
    await page.waitForTimeout(450);
    if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE_SCRIPT });
    const violations = await page.evaluate(async () => {
      const result = await window.axe.run(document, { resultTypes: ['violations'] });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1, 2).join(' ').trim() ?? ''}`),
      }));
    });
    findings.push({ screen, violations });
    return violations;
  }

  /** One line per screen, then every serious or critical finding with its nodes. */
  function report() {
    const lines = [];
    for (const { screen, violations } of findings) {
      const blocking = violations.filter((v) => BLOCKING.has(v.impact));
      const nodes = blocking.reduce((sum, v) => sum + v.nodes.length, 0);
      const others = violations.filter((v) => !BLOCKING.has(v.impact)).map((v) => v.id);
      lines.push(`  ${screen}: ${blocking.length} serious/critical kinds (${nodes} nodes)${others.length ? `; minor/moderate: ${others.join(', ')}` : ''}`);
      for (const v of blocking) {
        lines.push(`    [${v.impact}] ${v.id}: ${v.help}`);
        for (const node of v.nodes.slice(0, 6)) lines.push(`      ${node}`);
        if (v.nodes.length > 6) lines.push(`      ... and ${v.nodes.length - 6} more`);
      }
    }
    return lines.join('\n');
  }

  const blockingCount = () =>
    findings.reduce((sum, { violations }) => sum + violations.filter((v) => BLOCKING.has(v.impact)).length, 0);

  return { check, report, blockingCount };
}
