// Every check, in the order that fails fastest: types, lint, unit and screen tests, end to end.
import { ensureChromium, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
ensureChromium();
run('npx tsc -b');
run('npx eslint .');
run('npx prettier --check .');
run('npx vitest run');
run('npx playwright test');
