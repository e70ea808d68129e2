// Phones draw no focus ring of their own for touch, so there is nothing to set.
export function showFocusRingOnlyForKeys(): void {}
