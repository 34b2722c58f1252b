/** A snippet that the Bible drawer asks to insert into the open sheet, with its reference. */
export interface InsertRequest {
  snippet: string;
  ref: string;
}
