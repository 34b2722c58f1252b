/** The part of the platform's `fetch` that online chapters and data files are read through: a GET of an address. */
export type FetchClient = (
  url: string,
  init?: { signal?: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;
