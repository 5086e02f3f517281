/**
 * Addresses that come from the back end or from outside the app (splash advertisements, banners,
 * links) are opened only when they are absolute http: or https: addresses with a host. Anything else
 * (javascript:, data:, file:, intent:, relative paths, garbage) is refused.
 */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const parsed = new URL(text);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '' ? text : null;
  } catch {
    return null;
  }
}

/** `webAddress`, with a console error naming `where` when the address is refused. */
export function guardWebAddress(url: unknown, where: string): string | null {
  const address = webAddress(url);
  if (address === null) {
    console.error(`${where}: refused to open an address that is not http(s):`, JSON.stringify(String(url ?? '')).slice(0, 120));
  }
  return address;
}
