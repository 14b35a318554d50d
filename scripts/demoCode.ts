// Writes a picture of a WiFi code into public/, for the camera feed of the simulated phone:
//   bash scripts/run.sh ts scripts/demoCode.ts [code text] [file name]
// The default is the README's demo picture, public/wifi-code.png.
import { join } from "node:path";
import QRCode from "qrcode";

const [code = "WIFI:S:Netlatch Demo;T:WPA;P:demo-password;;", name = "wifi-code.png"] =
  process.argv.slice(2);
const file = join(import.meta.dirname, "..", "public", name);
await QRCode.toFile(file, code, { type: "png", errorCorrectionLevel: "L", scale: 8, margin: 4 });
console.log(`Wrote ${file}; rebuild (npm start) to serve it.`);
