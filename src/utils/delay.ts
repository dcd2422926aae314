/** Resolves after `ms` milliseconds (the fake timers of the tests drive it too). */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))
