/** Milliseconds since the epoch. Injected so that expiry and cooldown rules can be tested without waiting. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();
