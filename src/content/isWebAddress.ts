const maxLength = 2083;
const protocols = new Set(["http", "https", "ftp"]);
const whiteSpace = /\s/;
const port = /^[0-9]+$/;
const ipv4 = /^([0-9]{1,3})\.([0-9]{1,3})\.([0-9]{1,3})\.([0-9]{1,3})$/;
const topLevelLabel = /^[a-z]{2,}$/;
// Letters, digits, "-" and the ASCII punctuation from ":" to "@" and from "[" to "\".
const label = /^[a-zA-Z0-9\-:;<=>?@[\\]+$/;

/** The text before the first `separator` and the rest after it (undefined when it does not occur). */
function splitOff(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + separator.length)];
}

function isPort(text: string): boolean {
  if (!port.test(text)) return false;
  const value = Number(text);
  return value >= 1 && value <= 65535;
}

function isIpv4Address(host: string): boolean {
  const groups = ipv4.exec(host);
  return groups?.slice(1).every((group) => Number(group) <= 255) ?? false;
}

function isDomainName(host: string): boolean {
  const labels = host.split(".");
  const topLevel = labels.pop() ?? "";
  if (!topLevelLabel.test(topLevel) || labels.length === 0) return false;
  return labels.every(
    (part) =>
      label.test(part) && !part.startsWith("-") && !part.endsWith("-") && !part.includes("---"),
  );
}

/**
 * Whether a text is a web address: an optional http, https or ftp protocol, then a host (IPv4
 * address, domain name or "localhost") with an optional port, user information, path, query and
 * fragment. Path, query and fragment may hold no white space. Never fails.
 */
export function isWebAddress(text: string): boolean {
  if (text.length === 0 || text.length > maxLength || text.startsWith("mailto:")) return false;
  const [protocol, afterProtocol] = splitOff(text, "://");
  if (afterProtocol !== undefined && !protocols.has(protocol)) return false;
  let authority = afterProtocol ?? text;
  for (const separator of ["#", "?", "/"]) {
    const [head, tail] = splitOff(authority, separator);
    if (tail !== undefined && whiteSpace.test(tail)) return false;
    authority = head;
  }
  const [userInfo, afterUserInfo] = splitOff(authority, "@");
  if (afterUserInfo !== undefined) {
    const [userName, secret] = splitOff(userInfo, ":");
    if (secret !== undefined && (userName.length === 0 || whiteSpace.test(userName))) return false;
  }
  const [host, portText] = splitOff(afterUserInfo ?? authority, ":");
  if (portText !== undefined && !isPort(portText)) return false;
  return host === "localhost" || isIpv4Address(host) || isDomainName(host);
}
