import { z } from 'zod/mini';

// Answers are read without compiling a reader per schema at run time: cheaper for the few reads
// a launch makes, as fast for long lists, and no code made from strings (the page's policy
// forbids it). Schemas take this setting when they are built, so every reader imports zod from
// here: the setting is then made before any of them, whatever order the bundle gives modules.
// The small, functional API keeps what the readers do not use out of the start-up.
z.config({ jitless: true });

export { z };
