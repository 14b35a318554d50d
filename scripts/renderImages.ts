// Renders the app's images from their SVG sources in assets-src/ to the PNGs the app ships,
// with the same headless Chromium the end-to-end tests use. Run it after changing a source:
//
//   bash scripts/run.sh ts scripts/renderImages.ts
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumArgs, findChromium } from "../e2e/support";

interface Rendering {
  source: string;
  target: string;
  size: number;
}

const renderings: Rendering[] = [
  { source: "logo.svg", target: "public/assets/images/img_logo.png", size: 600 },
  { source: "frame.svg", target: "public/assets/images/img_frame.png", size: 600 },
  { source: "brelvo.svg", target: "public/assets/images/img_brelvo.png", size: 192 },
  { source: "icon.svg", target: "public/icon.png", size: 512 },
  { source: "icon.svg", target: "public/favicon.png", size: 64 },
];

const root = resolve(import.meta.dirname, "..");
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  for (const { source, target, size } of renderings) {
    const svg = await readFile(resolve(root, "assets-src", source), "utf8");
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
    );
    await page.screenshot({
      path: resolve(root, target),
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
    console.log(`${target} (${size}x${size}) from assets-src/${source}`);
  }
} finally {
  await browser.close();
}
