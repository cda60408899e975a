/** Browsers have no haptic engine the app may drive: nothing happens. */
export function lightImpact(): void {}
