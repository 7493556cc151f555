// The page's first module, small enough to run before the start's own code has been evaluated:
// for a logged-in start it asks for the home tab, the runtime and the home tab's first pictures
// (ahead.ts), then imports the start. The start's chunk and styles are linked by the page.
import './start/ahead'

void import('./start/app')
