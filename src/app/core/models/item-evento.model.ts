/** One item of an analytics commerce event. */
export interface ItemEvento {
  item_id: string;
  item_name: string;
  item_brand?: string;
  item_category?: string;
  item_category2?: 'true' | 'false';
  item_category3?: string;
  item_list_id?: string;
  item_list_name?: string;
  item_variant?: string;
  price: number;
  quantity: number;
  currency: 'BRL';
  discount?: number;
}
