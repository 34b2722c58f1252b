interface Executes {
  execute(...args: never[]): Promise<unknown>;
}

/** What the container hands out of a use case: the one call it answers. */
export type UseCaseCall<U extends Executes> = Pick<U, 'execute'>;

/**
 * A use case whose code is fetched at its first call. The library's backups
 * are only ever made or read from their dialog: kept out of the script that
 * starts the app, they cost its start nothing.
 */
export function loadedOnFirstCall<U extends Executes>(load: () => Promise<U>): UseCaseCall<U> {
  let loading: Promise<U> | null = null;
  const execute = async (...args: Parameters<U['execute']>) => {
    loading ??= load().catch((error: unknown) => {
      // A failed fetch is tried again at the next call.
      loading = null;
      throw error;
    });
    const useCase = await loading;
    return useCase.execute(...args);
  };
  return { execute };
}
