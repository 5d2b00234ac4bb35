/** A typed field with its value, as the dossier and a registration's extra fields carry it. */
export interface VeldRecord {
  /** The field's kind sits in `type.id`. */
  type: { id: string } | null;
  /** base64 */
  naam: string;
  /** The value in the form its kind prescribes; "" when the field has none. */
  inhoud: unknown;
  [field: string]: unknown;
}
