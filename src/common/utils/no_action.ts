/**
 * What the buttons of the screens that only show a request or a payment do: what they stand for
 * is sent nowhere.
 */
export const noAction = (): void => undefined;
