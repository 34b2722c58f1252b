/**
 * A snippet that the Bible drawer asks to insert into the open sheet. The
 * time stamp makes each request distinct, so the same snippet can go in twice.
 */
export interface InsertRequest {
  snippet: string;
  ref: string;
  timestamp: number;
}
