// The calendar kit takes moment only if it is there (for its agenda list's headers, which the app
// does not use), in a try: failing here leaves it out, as if it were not installed.
throw new Error('moment is left out of the app');
