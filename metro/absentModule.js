// Stands in for an optional package the app does not ship. Requiring it fails the same way a
// package that is not installed does, so a library that probes for it takes its own fallback.
throw new Error('This optional package is not bundled with the app.');
