/** One third-party package that ships in the app, with its licence. */
export interface LicenseEntry {
  readonly name: string;
  readonly version: string;
  /** The SPDX expression the package declares. */
  readonly license: string;
  /** The full licence (and notice) text. */
  readonly text: string;
}

/** Written into the build by scripts/licenses; absent in tests and the development server. */
const licenseListAddress = "licenses.json";

function isEntry(value: unknown): value is LicenseEntry {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  return ["name", "version", "license", "text"].every((field) => typeof entry[field] === "string");
}

/** The bundled packages' licences; an empty list when the build holds none or they cannot be read. */
export async function loadLicenseList(
  fetchFile: (address: string) => Promise<Response> = (address) => fetch(address),
): Promise<LicenseEntry[]> {
  try {
    const response = await fetchFile(licenseListAddress);
    if (!response.ok) return [];
    const data: unknown = await response.json();
    return Array.isArray(data) ? data.filter(isEntry) : [];
  } catch {
    return [];
  }
}
