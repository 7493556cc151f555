// What the store's library takes from the framework's devtools bridge, for a built app: devtools
// are off there (the library calls it only when they are on), so the bridge need not be shipped.
export function setupDevtoolsPlugin(): void {}
