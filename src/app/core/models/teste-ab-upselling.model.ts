/**
 * The upsell test record under `teste-ab-upselling` (written by no screen of
 * the app): the checkout reports each order line whose `cod` matches, then
 * removes the key.
 */
export interface TesteAbUpselling {
  cod: string;
  testeAB: {
    id: number | string;
    tipo: string;
  };
}
