// Measures the first opening of the home's tabs and of the services (tap to content on screen) on a
// 4× slowed CPU; the median of a few rounds through every case, each opening in a fresh browser
// context. Not part of CI:
// `node scripts/route_timing.mjs [build folder] [runs]`. By default the production build, its
// servers' answers given by the stand-in handlers from this process, off the page as real servers
// are; `SERVERS=page` measures the sandbox build instead, its stand-ins in the page itself.
// `ONLY=<pattern>` picks cases; `DETAIL=1` lists what each opening fetched; `PROFILE=1` prints where
// the script's time went (by module, on a build made with `--minify false`); `TRACE=1` lists the
// page's main-thread tasks from the tap on (`TRACE_MIN=<ms>` the shortest shown).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium, serve } from './local_browser.mjs';

const inPage = process.env.SERVERS === 'page';
const dir = process.argv[2] ?? (inPage ? 'dist-timing-sandbox' : 'dist-timing');
const runs = Number(process.argv[3] ?? 5);
/** What a traced task's time is told by. */
const TIMELINE = [
  'FunctionCall',
  'EvaluateScript',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'MajorGC',
  'MinorGC',
  'TimerFire',
  'FireAnimationFrame',
  'HitTest',
  // Functions compiled at their first call.
  'V8.CompileCode',
];
/** Prints the largest of the times, in ms, by what they were spent on. */
function printTop(title, spent, most) {
  const top = [...spent].sort((a, b) => b[1] - a[1]).slice(0, most);
  console.log(`-- ${title}\n${top.map(([k, v]) => `${v.toFixed(1).padStart(7)} ms  ${k}`).join('\n')}`);
}
/** Per built chunk, the lines where its modules start. */
const moduleStarts = new Map();
if (!process.argv[2]) {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_SANDBOX: String(inPage) },
  });
  if (build.status !== 0) process.exit(1);
}

/** The stand-in servers, run here: each request of the page is answered by their handlers. */
async function outsideServers() {
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'error',
  });
  const { handlers } = await vite.ssrLoadModule('/sandbox/handlers.ts');
  const { resetSandbox } = await vite.ssrLoadModule('/sandbox/db.ts');
  const { getResponse } = await import('msw');
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': '*',
  };
  return {
    close: () => vite.close(),
    /** Starts from the seed data and answers the context's requests to the servers. */
    async serve(context) {
      resetSandbox();
      await context.route(/^https?:\/\/[^/]*\.example\//, async (route) => {
        const asked = route.request();
        if (asked.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
        const body = ['GET', 'HEAD'].includes(asked.method()) ? undefined : asked.postDataBuffer();
        const request = new Request(asked.url(), {
          method: asked.method(),
          headers: await asked.allHeaders(),
          body,
        });
        const answer = await getResponse(handlers, request);
        if (!answer) return route.abort();
        await route.fulfill({
          status: answer.status,
          headers: { ...Object.fromEntries(answer.headers), ...cors },
          body: Buffer.from(await answer.arrayBuffer()),
        });
      });
    },
  };
}
const servers = inPage ? undefined : await outsideServers();

const menu = (page) => page.getByRole('navigation', { name: 'Menu layanan' });
const tile = (name) => (page) => menu(page).getByRole('button', { name, exact: true });
const drawer = (nav, name) => (page) =>
  page.getByRole('navigation', { name: nav }).getByRole('button', { name });

/**
 * What is tapped, and the route whose content then shows (with the text, when one is given);
 * signed in as `user` (the officer unless said, no one when null), after the `before` steps.
 */
const CASES = [
  {
    name: 'news tab',
    tap: (page) => page.getByRole('tab', { name: 'Berita' }),
    route: '/home',
    text: 'BERITA',
  },
  {
    name: 'sign-in tab',
    tap: (page) => page.getByRole('tab', { name: 'Akun' }),
    route: '/home',
    text: 'Lupa kata sandi ?',
    user: null,
  },
  { name: 'Form C list', tap: tile('FORM C Formulir Pencegahan'), route: '/formc/list' },
  { name: 'Form A list', tap: tile('FORM A Lapran Hasil Pengawasan'), route: '/form_a' },
  { name: 'violation dashboard', tap: tile('MORVA LAPOR Layanan Morva'), route: '/morva/dashboard' },
  {
    name: 'violation list',
    before: async (page) => {
      await tile('MORVA LAPOR Layanan Morva')(page).click();
      await page
        .locator('[data-route="/morva/dashboard"]')
        .getByRole('button', { name: 'Buka menu' })
        .click();
    },
    tap: drawer('Menu Morva', 'List'),
    route: '/morva/list',
  },
  { name: 'supervision dashboard', tap: tile('KOLVADER Layanan Kolvader'), route: '/zek/dashboard' },
  {
    name: 'supervision list',
    before: (page) => tile('KOLVADER Layanan Kolvader')(page).click(),
    tap: (page) => page.getByRole('button', { name: 'List KOLVADER' }),
    route: '/zek/list',
  },
  {
    name: 'dispute dashboard',
    tap: tile('RELK Layanan Relk'),
    route: '/relk-permohonan-dashboard',
    user: 'warga',
  },
  {
    name: 'dispute list',
    user: 'warga',
    before: async (page) => {
      await tile('RELK Layanan Relk')(page).click();
      await page
        .locator('[data-route="/relk-permohonan-dashboard"]')
        .getByRole('button', { name: 'Buka menu' })
        .click();
    },
    tap: drawer('Menu RELK', 'List Permohonan'),
    route: '/relk-permohonan-list',
  },
];
const PASSWORDS = { petugas: 'petugas123', warga: 'warga123' };
const REGISTERED = { warga: '/relk/user/check' };

/** Registers the user's region for a gated service, as its region form would have. */
async function registerRegion(page, path) {
  await page.evaluate(async (path) => {
    const key = Object.keys(localStorage).find((k) => k.endsWith(':token_kalvinto'));
    const answer = await fetch(`https://gateway.kalvinto.example/api/v1${path}`, {
      method: 'POST',
      headers: { Authorization: localStorage.getItem(key), 'Content-Type': 'application/json' },
      body: JSON.stringify({
        provinsi_id: 32,
        kabupaten_id: 3273,
        kecamatan_id: 327302,
        kelurahan_id: 3273021001,
      }),
    });
    if (answer.status !== 201) throw new Error(`region not registered: ${answer.status}`);
  }, path);
}
const only = process.env.ONLY ? new RegExp(process.env.ONLY) : undefined;

const server = await serve(dir);
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const cases = CASES.filter((c) => !only || only.test(c.name));
  const times = new Map(cases.map((c) => [c, []]));
  // Round by round through every case, so that the machine's own slow spells weigh on all alike.
  for (let run = 0; run < runs; run++) {
    for (const entry of cases) times.get(entry).push(await measure(entry));
  }
  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const news = times.get(cases.find((c) => c.name === 'news tab'));
  for (const [entry, list] of times) {
    const ratio = news ? `  ${(median(list) / median(news)).toFixed(2)}× news` : '';
    console.log(
      `${entry.name.padEnd(24)} median ${String(Math.round(median(list))).padStart(5)} ms${ratio}   (${[
        ...list,
      ]
        .sort((a, b) => a - b)
        .map(Math.round)
        .join(', ')})`,
    );
  }
} finally {
  await browser.close();
  server.close();
  await servers?.close();
}

async function measure(entry) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  await servers?.serve(context);
  try {
    const page = await context.newPage();
    await page.goto(base);
    await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 15_000 });
    const user = entry.user === undefined ? 'petugas' : entry.user;
    if (user) {
      await page.getByRole('tab', { name: 'Akun' }).click();
      await page.getByLabel('Username atau Email').fill(user);
      await page.getByLabel('Kata Sandi', { exact: true }).fill(PASSWORDS[user]);
      await page.getByRole('button', { name: 'MASUK', exact: true }).click();
      await page.getByText(`${user}@kalvinto.example`).waitFor();
      await page.getByRole('tab', { name: 'Beranda' }).click();
      await menu(page).getByRole('button').first().waitFor();
      if (REGISTERED[user]) await registerRegion(page, REGISTERED[user]);
    }
    if (entry.before) await entry.before(page);
    // Whatever the home loads when idle has loaded, as it would have for a person looking at it.
    await page.waitForTimeout(3000);
    // The waiting below runs a helper script in the page, built at its first use: built now, it
    // takes no time from the opening measured.
    await page.waitForFunction(() => true);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The time runs from the tap's click event to the first frame that shows the content.
    await page.evaluate(
      ({ route, text }) => {
        document.addEventListener('click', () => (window.__tapAt ??= performance.now()), { capture: true });
        const shown = () => {
          const page = document.querySelector(`[data-route="${route}"][data-hidden="false"]`);
          if (!page || page.querySelector('[role="progressbar"]')) return false;
          const content = page.innerText;
          return text ? content.includes(text) : content.trim().length > 40;
        };
        const check = () => {
          if (window.__tapAt !== undefined && shown()) window.__shownAt = performance.now();
          else requestAnimationFrame(check);
        };
        check();
      },
      { route: entry.route, text: entry.text },
    );
    if (process.env.PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    if (process.env.TRACE) {
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          'v8',
          'disabled-by-default-v8.compile',
          'blink.user_timing',
        ],
      });
    }
    await entry.tap(page).click();
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 30_000 });
    if (process.env.TRACE) traceSummary(JSON.parse((await browser.stopTracing()).toString()));
    const elapsed = await page.evaluate(() => window.__shownAt - window.__tapAt);
    if (process.env.PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      const self = new Map();
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const dt = profile.timeDeltas;
      profile.samples.forEach((id, i) => {
        const n = byId.get(id);
        const f = n.callFrame;
        const key = `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber}`;
        self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
      });
      printTop('by function', self, 40);
      const byFile = new Map();
      for (const [k, v] of self) {
        const f = k.split(' ').pop().split(':')[0];
        byFile.set(f, (byFile.get(f) ?? 0) + v);
      }
      // A build made with `--minify false` marks where each module starts: time by module then.
      const byModule = new Map();
      profile.samples.forEach((id, i) => {
        const f = byId.get(id).callFrame;
        const key = f.url ? moduleAt(f.url, f.lineNumber) : f.functionName || '(native)';
        byModule.set(key, (byModule.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
      });
      printTop('by module', byModule, 40);
      printTop('by file', byFile, 25);
    }
    if (process.env.DETAIL) {
      const lines = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= window.__tapAt - 1)
          .map(
            (e) =>
              `${String(Math.round(e.startTime - window.__tapAt)).padStart(6)} → ${String(Math.round(e.responseEnd - window.__tapAt)).padStart(6)}  ${e.name.replace(/^.*\/(assets\/)?/, '')}`,
          ),
      );
      console.log(`-- ${entry.name}: ${Math.round(elapsed)} ms\n${lines.join('\n')}`);
    }
    return elapsed;
  } finally {
    await context.close();
  }
}

/** The module a line of a built chunk belongs to, where the build marked the modules' starts. */
function moduleAt(url, line) {
  const file = url.replace(/^.*\//, '');
  if (!file.endsWith('.js')) return file || '(page)';
  if (!moduleStarts.has(file)) {
    let lines = [];
    try {
      lines = readFileSync(`${dir}/assets/${file}`, 'utf8').split('\n');
    } catch {
      // Not one of the build's chunks.
    }
    moduleStarts.set(
      file,
      lines.flatMap((text, at) => {
        const name = /^\/\/ (\S+)$/.exec(text)?.[1];
        return name ? [[at, name]] : [];
      }),
    );
  }
  let found = file;
  for (const [at, name] of moduleStarts.get(file)) {
    if (at > line) break;
    found = name;
  }
  return found.replace(/^node_modules\//, '').replace(/^((?:@[^/]+\/)?[^/]+)\/.*?([^/]+)$/, '$1 $2');
}

/** Prints the page's main-thread tasks from the tap on, each with what it spent its time on. */
function traceSummary(trace) {
  const events = trace.traceEvents ?? trace;
  const thread = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!thread) return;
  const main = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X');
  const tap = main.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  const start = tap?.ts ?? main[0]?.ts ?? 0;
  const shortest = Number(process.env.TRACE_MIN ?? 3) * 1000;
  const totals = new Map();
  const tasks = main.filter((e) => e.name === 'RunTask' && e.ts + e.dur >= start && e.dur >= shortest);
  for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
    const inside = main.filter(
      (e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && TIMELINE.includes(e.name),
    );
    const spent = new Map();
    for (const e of inside) {
      // The outermost event of a kind holds its nested ones.
      if (inside.some((o) => o !== e && o.name === e.name && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur))
        continue;
      spent.set(e.name, (spent.get(e.name) ?? 0) + e.dur / 1000);
      totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
    }
    const first = inside.find((e) => e.args?.data?.url)?.args.data;
    const where = first
      ? `  [${first.url.replace(/^.*\//, '')}:${first.lineNumber} ${first.functionName ?? ''}]`
      : '';
    const parts = [...spent].sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`);
    console.log(
      `${String(Math.round((task.ts - start) / 1000)).padStart(6)} +${String(Math.round(task.dur / 1000)).padStart(4)} ms  ${parts.join(', ')}${where}`,
    );
  }
  if (process.env.TRACE_FROM) {
    const [from, to] = process.env.TRACE_FROM.split(',').map(Number);
    for (const e of events.filter(
      (e) =>
        e.pid === thread.pid &&
        e.tid === thread.tid &&
        (e.ts - start) / 1000 >= from &&
        (e.ts - start) / 1000 <= to &&
        e.name !== 'RunTask',
    ))
      console.log(
        `  ${((e.ts - start) / 1000).toFixed(1)} ${e.ph} ${e.name} ${e.dur ? (e.dur / 1000).toFixed(1) : ''} ${JSON.stringify(e.args?.data ?? {}).slice(0, 120)}`,
      );
  }
  console.log(
    'totals:',
    [...totals]
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', '),
  );
}
