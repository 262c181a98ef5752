// The Capacitor CLI refuses Node 20 at its entry point although its code runs there:
// call the CLI module directly.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('@capacitor/cli/dist/index').run();
