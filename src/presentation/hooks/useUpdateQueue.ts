import { useEffect, useState } from 'react';
import { UpdateQueue } from '../library/UpdateQueue';
import { ObservableValue } from './ObservableValue';

/** One update queue for the component's lifetime, with the flag its saving indicator follows. */
export function useUpdateQueue(): { queue: UpdateQueue; isSaving: ObservableValue<boolean> } {
  const [isSaving] = useState(() => new ObservableValue(false));
  const [queue] = useState(() => new UpdateQueue(isSaving.set));
  useEffect(() => () => queue.dispose(), [queue]);
  return { queue, isSaving };
}
