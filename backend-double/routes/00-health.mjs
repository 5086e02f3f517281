// The double's own health check; area modules sit beside this file, one per back-end area.
export function register(r) {
  r.get('/api/__health', () => ({ ok: true }));
}
