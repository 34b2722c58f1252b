/** The part of the platform's `fetch` the adapters use: a GET of an address. */
export type FetchClient = (
  url: string,
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;
