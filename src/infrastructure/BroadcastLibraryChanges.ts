import type { LibraryChangeNotice, LibraryChanges } from '../application';

/** The channel every tab of the app on this device listens on. */
export const LIBRARY_CHANNEL_NAME = 'ambovel-library';

/** The platform's channel between tabs of one site, as far as it is used here. */
export interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

function isNotice(value: unknown): value is LibraryChangeNotice {
  if (typeof value !== 'object' || value === null) return false;
  const notice = value as Record<string, unknown>;
  return (
    (notice.kind === 'teaching' || notice.kind === 'note') &&
    typeof notice.id === 'string' &&
    typeof notice.deleted === 'boolean'
  );
}

/**
 * Tells the other tabs what this one committed, and hears what they did. A
 * channel never delivers a message to the object that sent it, so a tab
 * hears only the others. Without a channel (older browsers) nothing is told.
 */
export class BroadcastLibraryChanges implements LibraryChanges {
  constructor(private readonly options: { channel: ChannelLike | null }) {}

  announce(changes: readonly LibraryChangeNotice[]): void {
    try {
      this.options.channel?.postMessage(changes);
    } catch (error) {
      console.warn('[BroadcastLibraryChanges] No se pudo avisar a las otras pestañas:', error);
    }
  }

  subscribe(listener: (changes: readonly LibraryChangeNotice[]) => void): () => void {
    const channel = this.options.channel;
    if (!channel) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      const changes = Array.isArray(data) ? data.filter(isNotice) : [];
      if (changes.length > 0) listener(changes);
    };
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  }
}
