// Camera resources benchmark: the renderer's memory and CPU time while the camera scans, after
// leaving the camera tab, and while another page covers the camera tab. The fake camera films a
// textured scene without any code at 1280×720, so every frame costs a full decode. Memory is the
// resident size of the renderer processes (workers included), CPU time theirs as Chromium reports
// it (SystemInfo.getProcessInfo).
// Usage: npm run bench:camera-resources [-- <seconds of scanning, default 300>]
//        (builds first; BENCH_DIST=<folder> serves another build, for before/after runs)
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "@playwright/test";
import { launchWithFakeCamera, returningUser, seedPreferences, writeY4m } from "../e2e/support";
import { previewBuild } from "./previewBuild";

const scanSeconds = Number(process.argv[2] ?? 300);
const sampleEverySeconds = 5;
const leaveSeconds = 10;
const cpuWindowSeconds = 15;
const workDir = await mkdtemp(join(tmpdir(), "netlatch-camera-resources-"));

/** A 1280×720 scene of grey blocks and edges, like a cluttered room: decodes find no code in it. */
async function writeTexturedY4m(path: string): Promise<void> {
  const width = 1280;
  const height = 720;
  const luma = Buffer.alloc(width * height);
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const block = 24;
  for (let by = 0; by < height; by += block) {
    for (let bx = 0; bx < width; bx += block) {
      const shade = Math.floor(40 + random() * 180);
      for (let y = by; y < Math.min(height, by + block); y++) {
        luma.fill(shade, y * width + bx, y * width + Math.min(width, bx + block));
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  await writeFile(path, Buffer.concat([header, frame, frame]));
}

const { server, baseUrl } = await previewBuild();

interface ProcessInfo {
  readonly type: string;
  readonly id: number;
  readonly cpuTime: number;
}

async function renderers(cdp: CDPSession): Promise<ProcessInfo[]> {
  const { processInfo } = (await cdp.send("SystemInfo.getProcessInfo")) as {
    processInfo: ProcessInfo[];
  };
  return processInfo.filter((info) => info.type === "renderer");
}

/**
 * Megabytes of all renderer processes: their proportional set size, so that the libraries they
 * share are counted once.
 */
async function rendererMb(cdp: CDPSession): Promise<number> {
  let kb = 0;
  for (const { id } of await renderers(cdp)) {
    const rollup = await readFile(`/proc/${id}/smaps_rollup`, "utf8").catch(() => "");
    kb += Number(/^Pss:\s+(\d+)/m.exec(rollup)?.[1] ?? 0);
  }
  return kb / 1024;
}

async function rendererCpuSeconds(cdp: CDPSession): Promise<number> {
  return (await renderers(cdp)).reduce((sum, info) => sum + info.cpuTime, 0);
}

const sleep = (seconds: number) => new Promise((done) => setTimeout(done, seconds * 1000));

/** Renderer CPU time per second of wall time over the next window. */
async function cpuShare(cdp: CDPSession): Promise<number> {
  const before = await rendererCpuSeconds(cdp);
  await sleep(cpuWindowSeconds);
  return ((await rendererCpuSeconds(cdp)) - before) / cpuWindowSeconds;
}

async function openApp(video: string): Promise<{ browser: Browser; page: Page; cdp: CDPSession }> {
  const { browser, context } = await launchWithFakeCamera(video, {
    context: { baseURL: baseUrl },
  });
  await seedPreferences(context, { ...returningUser, last_version_notified: 50 });
  const page = await context.newPage();
  await page.goto(`${baseUrl}?camera=granted&consent=not-required`);
  await page.getByText("Aim at the QR code").waitFor({ timeout: 20_000 });
  return { browser, page, cdp: await browser.newBrowserCDPSession() };
}

const tab = (page: Page, name: string) => page.getByText(name, { exact: true }).click();
const mb = (value: number) => `${value.toFixed(0)} MB`;
const percent = (share: number) => `${(share * 100).toFixed(1)}% of a core`;

try {
  const scene = join(workDir, "scene.y4m");
  await writeTexturedY4m(scene);
  const scanning = await openApp(scene);
  await tab(scanning.page, "History");
  await sleep(sampleEverySeconds);
  const idleMb = await rendererMb(scanning.cdp);
  const rendererCount = (await renderers(scanning.cdp)).length;
  const idleCpu = await cpuShare(scanning.cdp);

  await tab(scanning.page, "Scanner");
  const samples: number[] = [];
  for (let elapsed = 0; elapsed < scanSeconds; elapsed += sampleEverySeconds) {
    await sleep(sampleEverySeconds);
    samples.push(await rendererMb(scanning.cdp));
  }
  const scanCpu = await cpuShare(scanning.cdp);
  await tab(scanning.page, "History");
  await sleep(leaveSeconds);
  const afterLeaveMb = await rendererMb(scanning.cdp);
  await scanning.browser.close();

  // The other-codes screen opens over the camera tab as soon as the web address is read.
  const link = join(workDir, "link.y4m");
  await writeY4m(link, "https://example.com/menu", { width: 1280, height: 720, frames: 2 });
  const covered = await openApp(link);
  await covered.page.getByText("This code contains a link to a website").waitFor();
  const coveredCpu = await cpuShare(covered.cdp);
  await covered.browser.close();

  const peakMb = Math.max(...samples);
  console.log(
    `scanning for ${scanSeconds} s, a 1280x720 scene without a code; ${rendererCount} renderer processes`,
  );
  console.log(
    `renderer memory: idle ${mb(idleMb)}; while scanning peak ${mb(peakMb)} (idle + ${mb(peakMb - idleMb)}, goal idle + 150 MB), last ${mb(samples.at(-1) ?? 0)}`,
  );
  console.log(
    `  ${leaveSeconds} s after leaving the camera tab: ${mb(afterLeaveMb)} (idle + ${mb(afterLeaveMb - idleMb)}, goal idle + 50 MB)`,
  );
  console.log(
    `  samples every ${sampleEverySeconds} s: ${samples.map((value) => value.toFixed(0)).join(", ")}`,
  );
  console.log(
    `renderer CPU: idle (History tab) ${percent(idleCpu)}; camera tab scanning ${percent(scanCpu)}; camera tab covered by the other-codes screen ${percent(coveredCpu)} (${(coveredCpu / Math.max(scanCpu, 1e-9)).toFixed(2)}x scanning)`,
  );
} finally {
  await server.close();
  await rm(workDir, { recursive: true, force: true });
}
