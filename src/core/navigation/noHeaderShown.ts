/** Screen options of every stack of the app: no stack draws a header unless a route sets its own. */
export const noHeaderShown = { headerShown: false } as const;
