// The page's first module: it imports the start, whose chunk and styles the page links itself.
void import('./start/app')
