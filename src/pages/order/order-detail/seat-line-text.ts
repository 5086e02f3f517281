const ENTITIES: Record<string, string> = { '&nbsp;': '\u00a0', '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** A seat line of the store (escaped markup with "&nbsp;") as the plain text it stands for. */
export function seatLineText(markup: string): string {
  return String(markup ?? '').replace(/&nbsp;|&amp;|&lt;|&gt;|&quot;|&#39;/g, (entity) => ENTITIES[entity]);
}
