// The app's one way to the developer console, kept free of imports so any module may use it.

/** Reports a failure that the app recovers from, for whoever reads the developer console. */
export function logWarning(what: string, detail?: unknown): void {
  if (detail === undefined) console.warn(what);
  else console.warn(what, detail);
}
