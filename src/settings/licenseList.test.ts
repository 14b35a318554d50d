import { describe, expect, it } from "vitest";
import { loadLicenseList } from "./licenseList";

const qrcode = { name: "qrcode", version: "1.5.4", license: "MIT", text: "The MIT License" };

describe("loadLicenseList", () => {
  it.each([
    ["the build holds no list", async () => new Response("Not found", { status: 404 })],
    [
      "the server answers with the app page",
      async () => new Response("<!doctype html><html></html>"),
    ],
    ["the list is not an array", async () => Response.json({ qrcode })],
    ["the server refuses it", async () => Response.json([qrcode], { status: 500 })],
    [
      "the request fails",
      async (): Promise<Response> => {
        throw new TypeError("Failed to fetch");
      },
    ],
  ])("gives an empty list when %s", async (_, fetchFile) => {
    expect(await loadLicenseList(fetchFile)).toEqual([]);
  });

  it("keeps the well-formed entries", async () => {
    const list = [qrcode, { name: "broken", version: 1 }, null];
    const asked: string[] = [];
    const fetchFile = async (address: string) => {
      asked.push(address);
      return Response.json(list);
    };
    expect(await loadLicenseList(fetchFile)).toEqual([qrcode]);
    expect(asked).toEqual(["licenses.json"]);
  });
});
