/*
 * Describes what a person does with the app as a list of named scripts that use nothing of the
 * browser but the `Phone` interface, so one script serves whatever driver implements it. Each flow
 * first calls `phone.open` with its own simulated phone and kind of user, so no flow builds on the
 * screen another one left. After that, taps alternate with looks: a look waits for the state the
 * next tap needs, which makes the order of the steps part of the test. Where the two profiles
 * behave differently, the flow branches on `profile`. Targets come from the selector helpers, and
 * a failed look or assertion rejects the promise of `run`.
 */
import { strict as assert } from "node:assert";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import QRCode from "qrcode";
import { isolated } from "../support/isolated";
import { writeQrPng } from "../support/qrImage";
import type { Phone, Profile } from "./Phone";
import { alert, back, bottomSheet, button, named, settingsButton, system, tab } from "./screen";

export interface Flow {
  readonly name: string;
  run(phone: Phone, profile: Profile): Promise<void>;
}

/** Both profiles' phones let the app read pictures and pick them through the phone's own sheet. */
const files = { photos: "granted", "file-picker": "sheet" };

/**
 * The network Cafe with WPA security and the password espresso-42. The flows look for the name and
 * the password as separate texts on the connect screen, so a change here must be carried over to
 * them.
 */
const cafeCode = "WIFI:S:Cafe;T:WPA;P:espresso-42;;";
const emptyHistory =
  "Here you can see all the codes you have scanned. Scan a code and retrieve it here later.";

/** Reads `code` from a picture through the File tab, up to the connect screen it opens. */
async function readFromFile(phone: Phone, code: string, ssid: string): Promise<void> {
  // `mkdtemp` adds a random suffix, so flows running at the same time never write to the same
  // code.png.
  const dir = await mkdtemp(join(tmpdir(), "netlatch-flow-"));
  try {
    const file = join(dir, "code.png");
    await writeQrPng(file, code);
    await phone.tap(tab("File"));
    await phone.tap(button("Scan file"));
    await phone.chooseFile(file);
    // Besides checking the name, this look keeps the picture on disk until the app has read it:
    // the `finally` block deletes the folder as soon as the `try` block ends.
    await phone.see(named(ssid, ".connect-ssid"));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** A uniformly grey picture without any code, as a `data:` URL of a 24-bit BMP. */
function greyPicture(width = 64, height = 48): string {
  // A BMP row is padded to a multiple of 4 bytes. At 3 bytes a pixel, a width of 64 gives 192 and
  // needs no padding, while 65 gives 195 and is rounded up to 196.
  const row = Math.ceil((width * 3) / 4) * 4;
  // The 54 bytes are the 14-byte file header and the 40-byte info header; the default size comes
  // to 54 + 192 * 48 = 9270 bytes. Filling with 0x80 sets blue, green and red of every pixel to
  // 128, so the pixels need no further writing.
  const image = Buffer.alloc(54 + row * height, 0x80);
  image.write("BM", 0, "ascii");
  image.writeUInt32LE(image.length, 2);
  image.writeUInt32LE(0, 6);
  image.writeUInt32LE(54, 10);
  image.writeUInt32LE(40, 14);
  image.writeInt32LE(width, 18);
  image.writeInt32LE(height, 22);
  image.writeUInt16LE(1, 26);
  image.writeUInt16LE(24, 28);
  // The rest of the info header still holds 0x80 from the allocation. Zeros here mean uncompressed
  // pixels and no palette; without them a decoder would read a nonsensical compression type.
  image.fill(0, 30, 54);
  return `data:image/bmp;base64,${image.toString("base64")}`;
}

/**
 * Returns once the Language row is shown, so callers can tap rows straight away. The row is looked
 * up by its English name, so this works only while the app is in English.
 */
async function openSettings(phone: Phone): Promise<void> {
  await phone.tap(settingsButton);
  await phone.see(named("Language", ".settings-screen"));
}

export const phoneFlows: readonly Flow[] = [
  {
    name: "a first start goes through onboarding and consent to the main screen",
    async run(phone, profile) {
      await phone.open({ device: profile, camera: "refused-for-good" }, "new");
      for (const title of ["Welcome to Netlatch", "How to use it", "Where can I find a code?"]) {
        // Pages marked `aria-hidden` are left out, so this waits until the page with this title is
        // the current one. Tapping Next without that wait could act on the page before it.
        await phone.see(named(title, ".onboarding-page:not([aria-hidden])"));
        if (title === "Welcome to Netlatch") await phone.capture("onboarding");
        await phone.tap(button("Next"));
      }
      // The last page stands outside the loop because it is left with "Got it" instead of "Next".
      await phone.see(named("Recover past codes", ".onboarding-page:not([aria-hidden])"));
      await phone.tap(button("Got it"));
      await phone.see(named("Privacy choices"));
      await phone.capture("consent");
      await phone.tap(button("I agree"));
      // The tracking prompt is drawn by the simulated system, not the app, and is expected on the
      // iOS profile alone. On Android a tap on it would wait until the time limit and fail the
      // flow.
      if (profile === "ios") await phone.tap(button("Ask App Not to Track", system("prompt")));
      await phone.see(settingsButton);
      await phone.notSee(named("Privacy choices"));
    },
  },
  {
    name: "each tab shows its screen",
    async run(phone, profile) {
      await phone.open({ device: profile, camera: "refused-for-good" }, "returning");
      await phone.see(named("Camera permission"));
      await phone.see(button("Go to settings"));
      await phone.capture("scanner-tab");
      await phone.tap(tab("File"));
      await phone.see(
        named("Click on the button below to select a local file to search for QR codes."),
      );
      await phone.see(button("Scan file"));
      await phone.capture("file-tab");
      await phone.tap(tab("History"));
      await phone.see(named(emptyHistory));
      await phone.capture("history-empty");
      // Going back to the first tab shows that its screen returns after the others have been open.
      await phone.tap(tab("Scanner"));
      await phone.see(named("Camera permission"));
    },
  },
  {
    name: "a code read from a file joins through the system alert and stays in History across a reload",
    async run(phone, profile) {
      await phone.open({ device: profile, camera: "refused-for-good", ...files }, "returning");
      await readFromFile(phone, cafeCode, "Cafe");
      await phone.capture("connect");
      await phone.tap(button("Connect", ".connect-action"));
      await phone.tap(button(profile === "ios" ? "Join" : "Save", system("prompt")));
      if (profile === "ios") {
        // The system confirms the joined network: nobody is asked.
        await phone.see(named(isolated("Connected to [network].", "Cafe"), ".connect-status"));
      } else {
        // Here the app asks in its own alert whether the connection worked, and the success text
        // follows from the answer Yes.
        await phone.tap(button("Yes", alert));
        await phone.see(named("Connection successfully established.", ".connect-status"));
      }
      await phone.tap(back());
      await phone.tap(tab("History"));
      await phone.see(named("Cafe", ".history-row .history-ssid"));
      await phone.capture("history");

      // A reload discards everything the page held in memory, so the row found afterwards has to
      // come from storage.
      await phone.reload();
      await phone.tap(tab("History"));
      await phone.see(named("Cafe", ".history-row .history-ssid"));
    },
  },
  {
    name: "a WiFi code filmed by the camera feed opens the connect screen",
    async run(phone, profile) {
      // The feed is a still picture of the code, drawn at 8 pixels a module. Nothing is tapped in
      // this flow: the connect screen has to open from the camera picture alone.
      const feed = await QRCode.toDataURL(cafeCode, { errorCorrectionLevel: "L", scale: 8 });
      await phone.open({ device: profile, camera: "granted", "camera-feed": feed }, "returning");
      await phone.see(named("Cafe", ".connect-ssid"));
      await phone.see(named("espresso-42"));
    },
  },
  {
    name: "the live scanner shows what the camera films behind its frame",
    async run(phone, profile) {
      await phone.open(
        { device: profile, camera: "granted", "camera-feed": greyPicture() },
        "returning",
      );
      await phone.see(named("Aim at the QR code"));
      await phone.see({ css: ".camera-view video" });
      await phone.capture("scanner-live");
    },
  },
  {
    name: "the settings sheets change the theme and the language",
    async run(phone, profile) {
      await phone.open({ device: profile, camera: "refused-for-good" }, "returning");
      await openSettings(phone);
      await phone.capture("settings");
      await phone.tap(named("App theme", ".settings-screen"));
      await phone.tap(named("Dark theme", bottomSheet));
      await phone.see(named("The app will always show a dark theme", ".settings-screen"));
      await phone.tap(named("Language", ".settings-screen"));
      await phone.see(named("Device language", bottomSheet));
      await phone.capture("language-sheet");
      // A name has to equal the whole text or label, so the language's code and its name are given
      // together.
      await phone.tap(named("fr French", bottomSheet));
      await phone.see(named("Langue", ".settings-screen"));
      await phone.see(named("Les textes seront affichés en français", ".settings-screen"));
      // From here on the app speaks French, so the English default of `back` would find nothing.
      await phone.tap(back("Retour"));
      await phone.see(tab("Historique"));
    },
  },
  {
    name: "the problem report is composed as a mail",
    async run(phone, profile) {
      await phone.open({ device: profile, camera: "refused-for-good", mail: "yes" }, "returning");
      await openSettings(phone);
      await phone.tap(named("Contact", ".settings-screen"));
      await phone.tap(named("I want to report an error or malfunction", bottomSheet));
      const answers = [
        "Opened the app and read a code from a file",
        "It should join the network of the code",
        "Nothing happened after the system alert",
        "It was a hotel network",
      ];
      for (const [index, answer] of answers.entries()) {
        // The index ties each answer to its own text area in document order. Without it the finder
        // takes the last one shown, and every answer would overwrite the one before.
        await phone.fill({ css: ".ion-page textarea", index }, answer);
      }
      await phone.capture("report");
      await phone.tap(button("Send", ".ion-page"));
      await phone.tap(button("Accept", alert));
      const mail = system("mail");
      await phone.see(named("Problem using Netlatch", `${mail} [data-field=subject]`));
      const body = await phone.textOf({ css: `${mail} [data-field=body]` });
      // `textOf` collapses white space, so line breaks in the mail do not matter here. The body is
      // passed as the message so that a failure prints what was composed.
      for (const answer of answers) assert.ok(body.includes(`- ${answer}`), body);
      assert.ok(body.includes(`- Platform: ${profile === "ios" ? "iOS" : "Android"}`), body);
    },
  },
  {
    name: "a code of the user's own network is made, shown and handed to the share sheet as a card",
    async run(phone, profile) {
      await phone.open({ device: profile, camera: "refused-for-good" }, "returning");
      await phone.tap(tab("History"));
      await phone.tap(button("Make a code"));
      // Index 0 asks for the first field; with no index, the last matching input would be filled.
      await phone.fill({ css: ".make-code-field input", index: 0 }, "Attic");
      await phone.tap({ css: "ion-radio", name: "WPA3 only" });
      // The text typed is `se;cr\et` followed by a space. Semicolon and backslash have to be
      // escaped in a WiFi code, and the space at the end is easily lost by trimming. The flow
      // checks that a code is shown, not what it encodes.
      await phone.fill({ css: "input.make-code-password" }, "se;cr\\et ");
      await phone.capture("make-code");
      await phone.tap(button("Show code"));
      await phone.see({ css: ".show-code-image img" });
      await phone.see(named("Attic", ".show-code-name"));
      await phone.capture("shown-code");
      await phone.tap(button("Share card"));
      const sheet = system("prompt");
      // The share sheet has to list both files in this order, as the match is on the whole text.
      await phone.see(named("wifi-card-for_Attic.png, wifi-card-for_Attic.pdf", sheet));
      await phone.tap(button("Cancel", sheet));
      await phone.notSee({ css: sheet });
    },
  },
];
