import { fitWithin } from "./fitWithin";
import { maxImageSide } from "./imageLimits";
import type { ImageProblem } from "./imageProblems";
import { isHeavySvg, maxSvgBytes } from "./svgWeight";

const svgType = "image/svg+xml";

/** Vector images are drawn at least this large, so that a code's modules get several pixels each. */
const minVectorSide = 1024;

/** Whether a picked file is an SVG image: by its type, or by its first characters when it has none. */
export async function isSvgImage(file: Blob): Promise<boolean> {
  if (file.type === svgType) return true;
  if (file.type !== "" && !file.type.endsWith("/xml")) return false;
  return /<svg[\s>]/i.test(await file.slice(0, 2048).text());
}

/**
 * Draws an SVG image into a PNG over white, which the code readers of both phones and the browser
 * decode like any photo. Its longer side is at least `minVectorSide` and at most `maxImageSide`.
 * Gives the problem instead when the SVG is too heavy to draw without freezing the page
 * (`isHeavySvg`) or the browser cannot draw it. Needs a document: image decoding of SVG is not
 * offered to workers.
 */
export async function rasterizeSvg(file: Blob): Promise<Blob | ImageProblem> {
  if (file.size > maxSvgBytes || isHeavySvg(await file.text())) return "image_too_large";
  const url = URL.createObjectURL(
    file.type === svgType ? file : new Blob([file], { type: svgType }),
  );
  try {
    const image = new Image();
    image.src = url;
    try {
      await image.decode();
    } catch {
      return "unreadable_image";
    }
    const naturalWidth = image.naturalWidth || minVectorSide;
    const naturalHeight = image.naturalHeight || minVectorSide;
    const upscale = Math.max(1, minVectorSide / Math.max(naturalWidth, naturalHeight));
    const { width, height } = fitWithin(
      Math.round(naturalWidth * upscale),
      Math.round(naturalHeight * upscale),
      maxImageSide,
    );
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) return "unreadable_image";
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, width, height);
    context.drawImage(image, 0, 0, width, height);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    return png ?? "unreadable_image";
  } finally {
    URL.revokeObjectURL(url);
  }
}
