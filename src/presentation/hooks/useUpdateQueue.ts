import { useEffect, useState } from 'react';
import { UpdateQueue } from '../library/UpdateQueue';

/** One update queue for the component's lifetime, with its saving indicator. */
export function useUpdateQueue(): { queue: UpdateQueue; isSaving: boolean } {
  const [isSaving, setIsSaving] = useState(false);
  const [queue] = useState(() => new UpdateQueue(setIsSaving));
  useEffect(() => () => queue.dispose(), [queue]);
  return { queue, isSaving };
}
