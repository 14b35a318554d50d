// Renders the phone apps' icons and splash screens from assets-src/ into android/ and ios/, with the
// same headless Chromium as scripts/renderImages.ts. Part of scripts/native/recreate.ts; on its own,
// after changing icon.svg or logo.svg:
//
//   bash scripts/run.sh ts scripts/native/images.ts
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { chromiumArgs, findChromium } from "../../e2e/support";

/** Around the splash logo. */
const splashBackground = "#FFFFFF";

interface Rendering {
  target: string;
  width: number;
  height: number;
  /** Markup of the page body; the page is exactly width x height. */
  body: string;
  transparent: boolean;
}

const density = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
type Density = keyof typeof density;
const densities = Object.keys(density) as Density[];

function svgBox(svg: string, size: number, style = ""): string {
  return `<div style="width:${size}px;height:${size}px;${style}">${svg.replace("<svg ", `<svg style="display:block;width:${size}px;height:${size}px" `)}</div>`;
}

/** Icon renderings: the launcher icon as Android draws it, and the full-bleed tile iOS masks itself. */
function iconRenderings(icon: string): Rendering[] {
  const square = icon.replace(/ rx="\d+"/, "");
  const res = "android/app/src/main/res";
  return [
    ...densities.flatMap((d): Rendering[] => {
      const size = 48 * density[d];
      const foreground = 108 * density[d];
      return [
        {
          target: `${res}/mipmap-${d}/ic_launcher.png`,
          width: size,
          height: size,
          body: svgBox(icon, size),
          transparent: true,
        },
        {
          target: `${res}/mipmap-${d}/ic_launcher_round.png`,
          width: size,
          height: size,
          body: svgBox(square, size, "clip-path:circle(50%)"),
          transparent: true,
        },
        {
          target: `${res}/mipmap-${d}/ic_launcher_foreground.png`,
          width: foreground,
          height: foreground,
          body: svgBox(square, foreground),
          transparent: true,
        },
      ];
    }),
    {
      target: "ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png",
      width: 1024,
      height: 1024,
      body: svgBox(square, 1024),
      transparent: false,
    },
  ];
}

function splash(target: string, width: number, height: number, logo: string): Rendering {
  const size = Math.round(Math.min(width, height) * 0.3);
  const body = `<div style="width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center;background:${splashBackground}">${svgBox(logo, size)}</div>`;
  return { target, width, height, body, transparent: false };
}

/** Splash renderings at the sizes of Capacitor's templates. */
function splashRenderings(logo: string): Rendering[] {
  const res = "android/app/src/main/res";
  const portrait: Record<Density, [number, number]> = {
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  };
  const ios = "ios/App/App/Assets.xcassets/Splash.imageset";
  return [
    splash(`${res}/drawable/splash.png`, 480, 320, logo),
    ...densities.flatMap((d) => {
      const [w, h] = portrait[d];
      return [
        splash(`${res}/drawable-port-${d}/splash.png`, w, h, logo),
        splash(`${res}/drawable-land-${d}/splash.png`, h, w, logo),
      ];
    }),
    ...["splash-2732x2732.png", "splash-2732x2732-1.png", "splash-2732x2732-2.png"].map((name) =>
      splash(`${ios}/${name}`, 2732, 2732, logo),
    ),
  ];
}

async function render(
  page: Page,
  root: string,
  { target, width, height, body, transparent }: Rendering,
) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><style>html,body{margin:0;background:transparent}</style>${body}`,
  );
  await page.screenshot({
    path: resolve(root, target),
    omitBackground: transparent,
    clip: { x: 0, y: 0, width, height },
  });
}

export async function renderNativeImages(root: string): Promise<void> {
  const read = (name: string) => readFileSync(resolve(root, "assets-src", name), "utf8");
  const renderings = [...iconRenderings(read("icon.svg")), ...splashRenderings(read("logo.svg"))];
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    for (const rendering of renderings) await render(page, root, rendering);
  } finally {
    await browser.close();
  }
  console.log(`${renderings.length} icons and splash screens from assets-src/`);
}

if (process.argv[1]?.endsWith("scripts/native/images.ts")) {
  await renderNativeImages(resolve(import.meta.dirname, "../.."));
}
