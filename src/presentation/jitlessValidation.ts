import { z } from 'zod/mini';

// The page's security policy forbids compiling code at run time: keep the
// validator from probing for it, which the browser reports as a violation.
z.config({ jitless: true });
