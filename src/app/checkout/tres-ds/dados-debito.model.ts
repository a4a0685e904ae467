/**
 * The varying values of the 3-D Secure data form, keyed by the class names
 * of the hidden fields the provider reads. Each is the field's text; a
 * member not yet filled is absent and its field is empty.
 */
export interface DadosDebito {
  /** The amount to pay in whole centavos ("1234" for R$ 12,34). */
  bpmpi_totalamount?: string;
  /** The card number's digits alone. */
  bpmpi_cardnumber?: string;
  /** "08". */
  bpmpi_cardexpirationmonth?: string;
  /** "2027". */
  bpmpi_cardexpirationyear?: string;
  bpmpi_billto_name?: string;
  /** The phone's digits alone. */
  bpmpi_billto_phonenumber?: string;
  bpmpi_billto_email?: string;
  bpmpi_billto_street1?: string;
  bpmpi_billto_street2?: string;
  bpmpi_billto_city?: string;
  bpmpi_billto_state?: string;
  /** The postal code's digits alone. */
  bpmpi_billto_zipcode?: string;
}
