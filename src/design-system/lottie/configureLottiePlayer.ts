// The phone's players are native and need no set-up; the web build has its own module beside this one.
export function configureLottiePlayer(): void {}
