// The page's first module, small enough to run before the start's own code has been evaluated:
// for a logged-in start it sends the start's first requests and asks for the home tab and the
// runtime (ahead.ts). The start's chunk and styles are linked by the page.
import './start/ahead'

void import('./start/app')
