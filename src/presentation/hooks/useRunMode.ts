import { useState } from 'react';
import { makerDomain } from '../../infrastructure';
import type { RunMode } from '../settings/RunMode';
import { detectRunMode, readRunEnvironment } from '../settings/RunMode';

/** Worked out once at start; the run mode never changes while the app runs. */
export function useRunMode(given?: RunMode): RunMode {
  const [mode] = useState(() => given ?? detectRunMode(readRunEnvironment(), makerDomain()));
  return mode;
}
