/*
 * Serves an already exported web folder, named by the first argument, and prints a timeline of the
 * signed-in start in Chromium. Once the services answer their health address, it loads the page
 * four times, each in a fresh context that is given tokens before the page's scripts run. An
 * observer notes when each test id first appears, and the fourth load also prints the resources
 * fetched.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
const port = 8591, dist = process.argv[2];
/**
 * Detached makes the child the leader of its own process group, so the negative id at the end
 * stops tsx together with whatever it started.
 */
const child = spawn('/work/wt-bench/node_modules/.bin/tsx', ['services/main.ts'], { cwd: '/work/wt-bench', stdio: 'ignore', detached: true, env: { ...process.env, ORVANTA_PORT: String(port), ORVANTA_WEB_ROOT: dist } });
try {
  for (let i = 0; i < 100; i++) { try { if ((await fetch(`http://localhost:${port}/__control/health`)).ok) break; } catch {} await new Promise(r => setTimeout(r, 200)); }
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  for (let run = 0; run < 4; run++) {
    const context = await browser.newContext();
    const rec = await (await fetch(`http://localhost:${port}/__control/auth/tokens`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })).text();
    await context.addInitScript((v) => localStorage.setItem('halvern.tokens', v), rec);
    // The set keeps the first sighting of each id, in milliseconds since the navigation began.
    await context.addInitScript(() => { window.__seen = []; const seen = new Set(); const mark = () => { for (const el of document.querySelectorAll('[data-testid]')) { const id = el.getAttribute('data-testid'); if (!seen.has(id)) { seen.add(id); window.__seen.push([Math.round(performance.now()), id]); } } }; new MutationObserver(mark).observe(document, { subtree: true, childList: true }); });
    const page = await context.newPage();
    await page.goto(`http://localhost:${port}/`);
    await page.waitForSelector('[data-testid="survey-item-title"]', { timeout: 60000 });
    const out = await page.evaluate(() => ({ shown: performance.now(), seen: window.__seen.filter(x => /splash|loading-screen|tab-S|screen-container$|survey-item-title/.test(x[1])), res: performance.getEntriesByType('resource').map(e => [Math.round(e.startTime), Math.round(e.responseEnd), e.name.replace(location.origin, '').replace(/-[0-9a-f]{32}/, '').slice(0, 60)]) }));
    if (run === 3) { console.log(out.res.map(r => r.join(' ')).join('\n')); }
    console.log(Math.round(out.shown), JSON.stringify(out.seen));
    await context.close();
  }
  await browser.close();
} finally { process.kill(-child.pid, 'SIGTERM'); }
