/** A show the customer follows. */
export interface CustomerCollection {
  scenarioId: number;
  scenarioHeadImgUrl?: string;
  scenarioInnerName?: string;
  scenarioShowDateInfo?: string;
  scenarioPlaceName?: string;
  [key: string]: unknown;
}
