import { z } from 'zod';

// Answers are read without compiling a reader per schema at run time: cheaper for the few reads
// a launch makes, as fast for long lists, and no code made from strings. Schemas take this
// setting when they are built, so start-up (`startApp`) imports this module before any of them.
z.config({ jitless: true });
